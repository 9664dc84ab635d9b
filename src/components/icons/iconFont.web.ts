/** The family the icon glyphs are drawn in. */
export const ICON_FAMILY = 'OrvaneIcons';

/** The icon font, loaded with the text faces before the first screen draws. */
export const ICON_FONT = { [ICON_FAMILY]: require('../../../assets/fonts/OrvaneIcons.woff2') as string };
