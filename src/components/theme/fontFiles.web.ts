// The browser takes the same faces as WOFF2 (written by `npm run fonts`), each cut in two: the
// letters English needs, and the other letters of the app's Latin languages (see src/platform/fontRanges.ts).

/**
 * The faces the Journal, the first screen, draws with. index.html preloads their basic parts (the
 * web build reads this list) and the app waits for those before it shows.
 */
export const FIRST_FACES = {
  'HKGrotesk-Bold': {
    basic: require('../../../assets/fonts/HankenGrotesk-Bold.woff2') as string,
    extended: require('../../../assets/fonts/HankenGrotesk-Bold-Extended.woff2') as string,
  },
  'HKGrotesk-Medium': {
    basic: require('../../../assets/fonts/HankenGrotesk-Medium.woff2') as string,
    extended: require('../../../assets/fonts/HankenGrotesk-Medium-Extended.woff2') as string,
  },
  'HKGrotesk-Regular': {
    basic: require('../../../assets/fonts/HankenGrotesk-Regular.woff2') as string,
    extended: require('../../../assets/fonts/HankenGrotesk-Regular-Extended.woff2') as string,
  },
} as const;

/**
 * The face only later screens draw with: asked for as the app starts, so that it does not share
 * the line with the main script on a slow network, and not waited for.
 */
export const LATER_FACES = {
  'HKGrotesk-Light': {
    basic: require('../../../assets/fonts/HankenGrotesk-Light.woff2') as string,
    extended: require('../../../assets/fonts/HankenGrotesk-Light-Extended.woff2') as string,
  },
} as const;

/** The four faces the app carries, under the family names the text styles use. */
export const FONT_FACES = { ...FIRST_FACES, ...LATER_FACES } as const;
