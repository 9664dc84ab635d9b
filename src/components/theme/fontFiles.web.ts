// The browser takes the same faces as WOFF2 (written by `npm run fonts`), about a third of the TTF's size.
/** The four faces the app carries, under the family names the text styles use. */
export const FONT_FACES = {
  'HKGrotesk-Bold': require('../../../assets/fonts/HankenGrotesk-Bold.woff2') as number,
  'HKGrotesk-Medium': require('../../../assets/fonts/HankenGrotesk-Medium.woff2') as number,
  'HKGrotesk-Light': require('../../../assets/fonts/HankenGrotesk-Light.woff2') as number,
  'HKGrotesk-Regular': require('../../../assets/fonts/HankenGrotesk-Regular.woff2') as number,
} as const;
