// The browser takes the same faces as WOFF2 (written by `npm run fonts`), about a third of the TTF's size.

/**
 * The faces the Journal, the first screen, draws with. index.html preloads them (the web build
 * reads this list) and the app waits for them before it shows.
 */
export const FIRST_FACES = {
  'HKGrotesk-Bold': require('../../../assets/fonts/HankenGrotesk-Bold.woff2') as number,
  'HKGrotesk-Medium': require('../../../assets/fonts/HankenGrotesk-Medium.woff2') as number,
  'HKGrotesk-Regular': require('../../../assets/fonts/HankenGrotesk-Regular.woff2') as number,
} as const;

/**
 * The face only later screens draw with: asked for as the app starts, so that it does not share
 * the line with the main script on a slow network, and not waited for.
 */
export const LATER_FACES = {
  'HKGrotesk-Light': require('../../../assets/fonts/HankenGrotesk-Light.woff2') as number,
} as const;

/** The four faces the app carries, under the family names the text styles use. */
export const FONT_FACES = { ...FIRST_FACES, ...LATER_FACES } as const;
