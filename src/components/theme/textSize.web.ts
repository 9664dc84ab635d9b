/**
 * Browsers scale rem, not px, with the user's font-size preference: sizes are written in rem of
 * the browsers' default 16 px, so they look the same there and grow with a larger preference. A
 * text in a shape that cannot grow (the tab bar, a ring) stops at `cap` times its size, as
 * `maxFontSizeMultiplier` stops it on phones.
 */
export const textSize = (px: number, cap?: number): number =>
  (cap === undefined ? `${px / 16}rem` : `min(${px / 16}rem, ${px * cap}px)`) as unknown as number;

/** A length that must grow with the text inside it, such as the least width of a column of numbers. */
export const textLength = (px: number): number => `${px / 16}rem` as unknown as number;

/** `textLength(px)` and then `extra` pixels that do not grow with the text (an inset, the keyboard). */
export const textLengthPlus = (px: number, extra: number): number =>
  (extra === 0 ? textLength(px) : `calc(${px / 16}rem + ${extra}px)`) as unknown as number;
