// Written by `npm run fonts`: the characters each part of a browser's text face holds.

/** ASCII and English's punctuation: the part the first screen waits for. */
export const BASIC_RANGE = 'U+20-7E, U+2018-2019, U+201C-201D, U+2026';

/** The other letters and signs of the app's Latin languages. */
export const EXTENDED_RANGE =
  'U+A0-FF, U+152-153, U+2013-2014, U+201A, U+201E, U+2022, U+20AC, U+2122, U+2212';
