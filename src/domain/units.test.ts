/*
 * Checks the unit conversions and the reading of typed or stored numbers. Weights are held in
 * kilograms and volumes in millilitres, so the formatters convert on the way out and toKg and toMl
 * on the way in. Stored values may be numbers, decimal text or JSON-encoded text, and the tables
 * run these forms through the same functions. Unreadable stored values become 0, whereas
 * unreadable typed text becomes null.
 */
import {
  formatNumericPad,
  formatWaterUnit,
  formatWeightUnit,
  readDecimal,
  removeLastDot,
  toGoalWeightNumber,
  toKg,
  toMl,
} from './units';

describe('formatWeightUnit', () => {
  // 72.5 * 2.2046 is 159.8335, shown as 159.8. Halves go up, so 0.25 gives 0.3. '7.' is not valid
  // JSON and is read by parseFloat instead.
  it.each([
    [72.5, 'kg', '72.5'],
    [72.5, 'lbs', '159.8'],
    ['72.5', 'kg', '72.5'],
    [60, 'kg', '60.0'],
    ['60', 'lbs', '132.3'],
    ['"72.5"', 'kg', '72.5'],
    ['"72.5"', 'lbs', '159.8'],
    [0.25, 'kg', '0.3'],
    [1.45, 'kg', '1.5'],
    ['7.', 'kg', '7.0'],
    ['not a weight', 'kg', '0.0'],
    [NaN, 'lbs', '0.0'],
  ])('%p in %s gives %p', (weight, unit, expected) => {
    expect(formatWeightUnit(weight, unit)).toBe(expected);
  });
});

describe('formatWaterUnit', () => {
  // Ounces round down: 2000 * 0.033814 is 67.628, giving 67. In millilitres the input type
  // decides: the number 2.6 is floored to 2, while the text '2.6' is rounded and returned as the
  // text '3'.
  it.each([
    [2000, 'oz', 67],
    [2000, 'ml', 2000],
    ['2000', 'oz', 67],
    [150, 'oz', 5],
    [2.6, 'ml', 2],
    ['2.6', 'ml', '3'],
    ['2.4', 'ml', '2'],
    ['not a volume', 'ml', '0'],
  ])('%p in %s gives %p', (volume, unit, expected) => {
    expect(formatWaterUnit(volume, unit)).toBe(expected);
  });

  it('shows typed whole ounces back unchanged after storing them as millilitres', () => {
    // Dividing and multiplying by the same factor can land just under a whole number, and flooring
    // would then lose an ounce; trimming to 12 digits first prevents that.
    const shown = Array.from({ length: 200 }, (_, i) => formatWaterUnit(toMl(i + 1), 'oz'));
    expect(shown).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));
  });
});

describe('toKg and toMl', () => {
  it.each([
    [160, '72.6'],
    [132.3, '60.0'],
    [0, '0.0'],
  ])('toKg(%p) gives %p', (lbs, expected) => {
    expect(toKg(lbs)).toBe(expected);
  });

  it('converts ounces to millilitres without rounding', () => {
    expect(toMl(1)).toBeCloseTo(29.5735, 4);
    expect(toMl(67.628)).toBeCloseTo(2000, 9);
  });
});

describe('formatNumericPad', () => {
  // Commas become points before the extra points are removed, so '1,2,3' turns into '1.2.3' and
  // then '1.23'. A minus sign is dropped like a letter.
  it.each([
    ['12,5', '12.5'],
    ['1.2.3', '1.23'],
    ['1,2,3', '1.23'],
    ['72,5kg', '72.5'],
    ['7.', '7.'],
    ['.5', '.5'],
    ['-3', '3'],
    ['', ''],
    ['abc', ''],
  ])('%p gives %p', (typed, expected) => {
    expect(formatNumericPad(typed)).toBe(expected);
  });
});

describe('readDecimal', () => {
  // Stricter than the pad cleaning above: '.5' survives formatNumericPad but is refused here. One
  // trailing point is removed first, so '80.' reads 80 while '.' becomes empty and gives null.
  it.each<[string, number | null]>([
    ['72.5', 72.5],
    ['80.', 80],
    ['0', 0],
    ['0.5', 0.5],
    ['2000', 2000],
    ['', null],
    ['.', null],
    ['.5', null],
    ['007', null],
    ['1.2.3', null],
    ['12a', null],
  ])('reads %j as %p', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });
});

describe('removeLastDot', () => {
  it.each([
    ['.', ''],
    ['78.', '78'],
    ['78.5', '78.5'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(removeLastDot(text)).toBe(expected);
  });
});

describe('toGoalWeightNumber', () => {
  it.each([
    [60, 60],
    ['60', 60],
    ['72.5', 72.5],
    ['"72.5"', 72.5],
    ['7.', 7],
    ['not a weight', 0],
  ])('%p reads as %p', (value, expected) => {
    expect(toGoalWeightNumber(value)).toBe(expected);
  });

  it.each(['kg', 'lbs'])('shows a goal held in any of its forms as the same weight in %s', (unit) => {
    const shown = [72.5, '72.5', '"72.5"'].map((goal) => formatWeightUnit(toGoalWeightNumber(goal), unit));
    // A set keeps one copy of equal texts, so size 1 means that all three forms were shown alike.
    expect(new Set(shown).size).toBe(1);
  });
});
