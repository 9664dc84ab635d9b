/*
 * Checks `isInstantText` on quoted instants. One table holds well-formed texts, where only the
 * calendar and clock ranges decide, and each answer is also compared with what `Date` makes of the
 * same text. A second table holds values whose type or shape already rules them out.
 */
import { isInstantText } from './validate';

const quoted = (iso: string) => `"${iso}"`;

describe('the quoted form of an instant', () => {
  it.each([
    ['an ordinary instant', '2024-03-01T08:00:00.000Z', true],
    ['the last moment of a year', '2023-12-31T23:59:59.999Z', true],
    ['February 29th of a leap year', '2024-02-29T12:00:00.000Z', true],
    ['February 29th of a year divisible by 400', '2000-02-29T00:00:00.000Z', true],
    ['February 29th of a year divisible by 100 only', '1900-02-29T00:00:00.000Z', false],
    ['February 29th of a common year', '2023-02-29T00:00:00.000Z', false],
    ['February 30th', '2024-02-30T00:00:00.000Z', false],
    ['the 31st of a month of 30 days', '2024-04-31T00:00:00.000Z', false],
    ['the 31st of a month of 31 days', '2024-08-31T00:00:00.000Z', true],
    ['day 0', '2024-03-00T00:00:00.000Z', false],
    ['month 0', '2024-00-10T00:00:00.000Z', false],
    ['month 13', '2024-13-10T00:00:00.000Z', false],
    ['hour 24', '2024-03-01T24:00:00.000Z', false],
    ['minute 60', '2024-03-01T08:60:00.000Z', false],
    ['second 60', '2024-03-01T08:00:60.000Z', false],
    ['year 0', '0000-01-01T00:00:00.000Z', true],
  ])('%s', (_name, iso, real) => {
    expect(isInstantText(quoted(iso))).toBe(real);
    // The same answer as a date's own reading of the text gives.
    const time = Date.parse(iso);
    // `Date.parse` may roll a date over instead of failing: hour 24 on March 1st reads as midnight
    // on March 2nd, so only the round trip shows the difference. The finite check must come first,
    // because `toISOString` throws on an invalid date.
    expect(Number.isFinite(time) && new Date(time).toISOString() === iso).toBe(real);
  });

  it.each([
    ['without its quotes', '2024-03-01T08:00:00.000Z'],
    ['without milliseconds', '"2024-03-01T08:00:00Z"'],
    ['with an offset', '"2024-03-01T08:00:00.000+01:00"'],
    ['with letters for digits', '"2024-0a-01T08:00:00.000Z"'],
    ['a number', 1709280000000],
    ['nothing', null],
  ])('refuses a value %s', (_name, value) => {
    // The number is 2024-03-01 08:00 UTC in milliseconds, refused for its type alone.
    expect(isInstantText(value)).toBe(false);
  });
});
