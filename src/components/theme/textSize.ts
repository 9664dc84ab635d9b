import { PixelRatio } from 'react-native';

/**
 * A text size for a style. Phones take it as it is and scale it by the system's text size
 * themselves (a text in a fixed shape caps that with `maxFontSizeMultiplier`); see the .web
 * sibling for browsers.
 */
export const textSize = (px: number, _cap?: number): number => px;

/** A length that must grow with the text inside it, such as the least width of a column of numbers. */
export const textLength = (px: number): number => px * PixelRatio.getFontScale();

/** `textLength(px)` and then `extra` points that do not grow with the text (an inset, the keyboard). */
export const textLengthPlus = (px: number, extra: number): number => textLength(px) + extra;
