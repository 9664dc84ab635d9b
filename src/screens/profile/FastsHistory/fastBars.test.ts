/*
 * Turns sample fast records into bars and slots and checks the results as plain values, without
 * drawing anything. The first group passes single records through fastBar and barColours: the
 * length of the fast sets height and label, the start sets the date. The second passes whole lists
 * through barSlots to check the filling up with empty slots, the order and the keys. The date
 * language is shared by the tests, so it is set back to English after each.
 */
import { lightTheme } from '@/components/theme/themes';
import { setDateLanguage } from '@/i18n/dates';

import { barColours, barSlots, fastBar, type BarFast } from './fastBars';

// Monday 3 May 2021, nine in the morning wherever the test runs.
const MONDAY = JSON.stringify(new Date(2021, 4, 3, 9).toISOString());

/**
 * The id is built from the hours, so two fasts of equal length share a key unless the id is
 * overridden.
 */
const fast = (totalFast: number, overrides: Partial<BarFast> = {}): BarFast => ({
  id: `f${totalFast}`,
  totalFast,
  isReached: false,
  startTime: MONDAY,
  ...overrides,
});

afterEach(() => setDateLanguage('en'));

describe('a fast bar', () => {
  // A bar is 70 high plus one per hour, so 16.5 hours give 86.5 and a label rounded to 17h. The
  // height stops at 150, reached at 80 hours, while the label goes on to 100h. Negative and NaN
  // lengths count as 0.
  it.each`
    hours    | height   | label
    ${16.5}  | ${86.5}  | ${'17h'}
    ${14.25} | ${84.25} | ${'14h'}
    ${20}    | ${90}    | ${'20h'}
    ${0}     | ${70}    | ${'0h'}
    ${80}    | ${150}   | ${'80h'}
    ${100}   | ${150}   | ${'100h'}
    ${-3}    | ${70}    | ${'0h'}
    ${NaN}   | ${70}    | ${'0h'}
  `('$hours hours: $height high, labelled $label', ({ hours, height, label }) => {
    expect(fastBar(fast(hours))).toMatchObject({ height, label });
  });

  it('is dated by its local start, and undated without one', () => {
    expect(fastBar(fast(16)).date).toBe('Mon. 03');
    expect(fastBar(fast(16, { startTime: '' })).date).toBe('');
  });

  // The pattern adds its own point, so German "Mo." first comes out as "Mo.. 03" and the doubled
  // point is folded into one.
  it.each([
    ['de', 'Mo. 03'],
    ['fr', 'lun. 03'],
    ['ru', 'пнд. 03'],
  ])(
    'writes one point after the short weekday, whether or not its name ends in one (%s)',
    (language, date) => {
      setDateLanguage(language);
      expect(fastBar(fast(16)).date).toBe(date);
    },
  );

  it.each`
    reached  | bar                        | label
    ${true}  | ${lightTheme.primaryColor} | ${lightTheme.onColour}
    ${false} | ${lightTheme.purpleLight3} | ${lightTheme.purple}
  `('reached $reached: the bar and label colours', ({ reached, bar, label }) => {
    expect(fastBar(fast(16, { isReached: reached })).reached).toBe(reached);
    expect(barColours(reached, lightTheme)).toEqual({ bar, label });
  });
});

describe('the slots of the strip', () => {
  const kinds = (count: number) =>
    barSlots(Array.from({ length: count }, (_, i) => fast(i))).map((s) => s.kind);

  it.each`
    count | fasts | empty
    ${0}  | ${0}  | ${7}
    ${3}  | ${3}  | ${4}
    ${7}  | ${7}  | ${0}
    ${10} | ${10} | ${0}
  `('$count fasts give $fasts bars then $empty empty slots', ({ count, fasts, empty }) => {
    expect(kinds(count)).toEqual([...Array(fasts).fill('fast'), ...Array(empty).fill('empty')]);
  });

  // An empty slot is numbered by its place in the strip, so after two fasts the numbering starts
  // at empty2.
  it('keeps the list order, earliest first, with keys that never collide', () => {
    const slots = barSlots([fast(1, { id: 'a' }), fast(2, { id: 'b' })]);
    expect(slots.map((s) => s.key)).toEqual(['a', 'b', 'empty2', 'empty3', 'empty4', 'empty5', 'empty6']);
  });
});
