/*
 * Checks the crop arithmetic alone, without an image or canvas.
 */
import { MAX_PICTURE_SIDE, squareCrop } from './imagePicker.web';

describe('the square a browser keeps of a chosen picture', () => {
  it.each([
    [
      'a wide photo: its centre, scaled down',
      4032,
      3024,
      { sx: 504, sy: 0, side: 3024, size: MAX_PICTURE_SIDE },
    ],
    ['a tall small picture: its centre at its own size', 300, 900, { sx: 0, sy: 300, side: 300, size: 300 }],
    ['a square exactly the limit', 512, 512, { sx: 0, sy: 0, side: 512, size: 512 }],
    ['an odd width: a half-pixel offset', 513, 100, { sx: 206.5, sy: 0, side: 100, size: 100 }],
  ])('%s', (_case, width, height, expected) => {
    // For 4032 by 3024 the side is 3024, sx is (4032 - 3024) / 2 = 504, and only the drawn size is
    // capped.
    expect(squareCrop(width, height)).toEqual(expected);
  });

  it.each([
    [0, 0],
    [640, 0],
    [NaN, 480],
  ])('is none for a picture of %p by %p pixels', (width, height) => {
    // NaN yields null because the guard asks !(width > 0), which NaN also meets.
    expect(squareCrop(width, height)).toBeNull();
  });
});
