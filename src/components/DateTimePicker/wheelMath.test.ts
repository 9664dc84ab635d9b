/*
 * Checks the arithmetic behind the wheels: turning days, hours and minutes into instants, instants
 * back into rows, and holding selections within bounds. Most cases build local times and compare
 * local parts, while those that name exact UTC instants run only in the zone they are written for.
 * The clock-change cases matter most, because there an hour row and a clock hour stop being the
 * same number.
 */
import {
  composeInstant,
  dayRange,
  dayStart,
  effectiveBounds,
  hourLabelOf,
  hourStarts,
  indicesOf,
  isRowSelectable,
  localDayNumber,
  selectRow,
  type Bounds,
  type DayRange,
  type WheelName,
} from './wheelMath';

// Local wall-clock instants, so the expectations hold in any time zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();
const HOUR = 3_600_000;
/**
 * Decides at load time which zone-specific cases run and which are skipped.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Local parts of an instant, for readable expectations. */
const parts = (ms: number) => {
  // Milliseconds are left out, so two instants within the same second compare equal here.
  const d = new Date(ms);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
};

describe('composeInstant', () => {
  it('gives the wall-clock time asked for on every day of a year with clock changes', () => {
    const first = localDayNumber(at(2024, 1, 1, 12));
    // Hour 2 is absent because the US spring change skips it: composeInstant then gives a
    // different hour, as the 02:30 case below shows.
    const hours = [0, 1, 3, 4, 12, 23];
    // 2024 is a leap year, so 366 days reach 31 December.
    for (let day = first; day < first + 366; day += 1) {
      for (const hour of hours) {
        const instant = composeInstant(day, hour, 59);
        expect(localDayNumber(instant)).toBe(day);
        expect(new Date(instant).getHours()).toBe(hour);
        expect(new Date(instant).getMinutes()).toBe(59);
      }
    }
  });

  it('counts one row per calendar day, whatever the day length', () => {
    // 2024-03-10 and 2024-11-03 are the 23- and 25-hour days of US zones.
    expect(localDayNumber(at(2024, 3, 11, 0)) - localDayNumber(at(2024, 3, 9, 23, 59))).toBe(2);
    // Only 25 hours and a minute pass here in US zones, and 23 hours and a minute in the March
    // case. Dividing elapsed time by 24 hours would give 1 and 0, not 2.
    expect(localDayNumber(at(2024, 11, 4, 0)) - localDayNumber(at(2024, 11, 2, 23, 59))).toBe(2);
    // An afternoon instant must lead back to local midnight, although the clock changed in
    // between; subtracting 15 hours would miss it by one.
    expect(dayStart(localDayNumber(at(2024, 3, 10, 15)))).toBe(at(2024, 3, 10));
    expect(dayStart(localDayNumber(at(2024, 11, 3, 15)))).toBe(at(2024, 11, 3));
  });

  (zone === 'America/Los_Angeles' ? it.each : it.skip.each)([
    ['before the spring change', [2024, 3, 9], 12, 0, '2024-03-09T20:00:00.000Z'],
    ['on the 23-hour day, after the change', [2024, 3, 10], 12, 0, '2024-03-10T19:00:00.000Z'],
    ['in the skipped hour, which moves an hour on', [2024, 3, 10], 2, 30, '2024-03-10T10:30:00.000Z'],
    ['on the 25-hour day, after the change', [2024, 11, 3], 12, 0, '2024-11-03T20:00:00.000Z'],
    ['midnight after the autumn change', [2024, 11, 4], 0, 0, '2024-11-04T08:00:00.000Z'],
  ])('in Los Angeles, %s', (_label, [y, mo, d], hour, minute, iso) => {
    // Noon identifies the day well away from the night-time clock change.
    const day = localDayNumber(at(y as number, mo as number, d as number, 12));
    expect(new Date(composeInstant(day, hour as number, minute as number)).toISOString()).toBe(iso);
  });

  (zone === 'UTC' ? it : it.skip)('in UTC, day numbers count from the epoch', () => {
    expect(localDayNumber(0)).toBe(0);
    // 54 years of 365 days plus 13 leap days make 19,723 days from the epoch to 1 January 2024.
    expect(composeInstant(19_723, 6, 30)).toBe(Date.parse('2024-01-01T06:30:00.000Z'));
  });
});

describe('indicesOf', () => {
  // Row 0 is 1 June and row 29 is 30 June, so 10 June is row 9.
  const range: DayRange = { first: localDayNumber(at(2024, 6, 1)), count: 30 };

  it.each([
    ['midnight opens its own day', at(2024, 6, 10, 0, 0), { date: 9, hours: 0, minutes: 0 }],
    [
      'the last millisecond before midnight',
      at(2024, 6, 10, 23, 59, 59) + 999,
      { date: 9, hours: 23, minutes: 59 },
    ],
    ['a day before the range shows its first row', at(2024, 5, 20, 8, 5), { date: 0, hours: 8, minutes: 5 }],
    ['a day after the range shows its last row', at(2024, 8, 1, 8, 5), { date: 29, hours: 8, minutes: 5 }],
  ])('%s', (_label, ms, expected) => {
    // For an instant outside the range only the date row is held at an end; the hour and minute
    // still come from the instant itself.
    expect(indicesOf(ms, range)).toEqual(expected);
  });
});

describe('dayRange', () => {
  // The anchor places an end of the span only where no bound does. With just an earliest of 10
  // June, the days run to 3600 after 15 June, which makes 3606 rows.
  const anchor = at(2024, 6, 15, 10, 15);
  const day = (ms: number) => localDayNumber(ms);

  it.each<[string, Bounds, number, number]>([
    ['no bounds: 3600 days either side of the value', {}, day(anchor) - 3600, day(anchor) + 3600],
    ['a latest only: 3600 days back from it', { maximum: anchor }, day(anchor) - 3600, day(anchor)],
    [
      'a latest before the value: the span ends on the latest',
      { maximum: at(2024, 6, 1, 9) },
      day(at(2024, 6, 1)) - 3600,
      day(at(2024, 6, 1)),
    ],
    [
      'an earliest only: 3600 days on from the value',
      { minimum: at(2024, 6, 10, 18) },
      day(at(2024, 6, 10)),
      day(anchor) + 3600,
    ],
    [
      'both: the days from the earliest to the latest',
      { minimum: at(2024, 6, 10, 18), maximum: anchor },
      day(at(2024, 6, 10)),
      day(anchor),
    ],
    [
      'an earliest after the latest: only the latest day',
      { minimum: at(2024, 7, 1), maximum: anchor },
      day(anchor),
      day(anchor),
    ],
  ])('%s', (_label, bounds, first, last) => {
    // Both end days are offered, hence the added 1: without bounds there are 7201 rows.
    expect(dayRange(anchor, bounds)).toEqual({ first, count: last - first + 1 });
  });
});

describe('selectRow', () => {
  // The latest instant is "now", mid-minute; the earliest is late in its day.
  const now = at(2024, 6, 15, 10, 15, 37);
  const earliest = at(2024, 6, 10, 18, 30);
  const bounds: Bounds = { minimum: earliest, maximum: now };
  // The bounds fall on 10 and 15 June, which gives six rows, with `lastDay` as row 5. Both end
  // days are only partly allowed.
  const range = dayRange(now, bounds);
  const lastDay = range.count - 1;

  it.each<[string, number, WheelName, number, number[]]>([
    [
      'the latest day at a later hour stops at the latest instant',
      at(2024, 6, 14, 12, 0),
      'date',
      lastDay,
      parts(now),
    ],
    [
      'the latest day at an earlier hour keeps the time',
      at(2024, 6, 14, 9, 40),
      'date',
      lastDay,
      [2024, 6, 15, 9, 40, 0],
    ],
    ['an hour after the latest on its day', at(2024, 6, 15, 9, 40), 'hours', 11, parts(now)],
    ['a minute after the latest in its hour', at(2024, 6, 15, 10, 0), 'minutes', 16, parts(now)],
    [
      'the latest minute itself, seconds dropped',
      at(2024, 6, 15, 10, 0),
      'minutes',
      15,
      [2024, 6, 15, 10, 15, 0],
    ],
    ['the earliest day at an hour before the earliest', at(2024, 6, 12, 9, 0), 'date', 0, parts(earliest)],
    [
      'the earliest day at a later hour keeps the time',
      at(2024, 6, 12, 21, 5),
      'date',
      0,
      [2024, 6, 10, 21, 5, 0],
    ],
    ['an hour before the earliest on its day', at(2024, 6, 10, 20, 0), 'hours', 17, parts(earliest)],
    ['a minute before the earliest in its hour', at(2024, 6, 10, 18, 45), 'minutes', 10, parts(earliest)],
    ['midnight of a middle day', at(2024, 6, 12, 0, 30), 'minutes', 0, [2024, 6, 12, 0, 0, 0]],
    [
      'a row past the last day stays on the last day',
      at(2024, 6, 15, 9, 0),
      'date',
      lastDay + 5,
      [2024, 6, 15, 9, 0, 0],
    ],
    ['a row before the first hour stays at 00', at(2024, 6, 12, 0, 30), 'hours', -1, [2024, 6, 12, 0, 30, 0]],
  ])('%s', (_label, value, wheel, row, expected) => {
    // A turn is composed first and then held to the bounds. Minute 16 gives 10:16:00, past the
    // latest, so the result is the latest itself with its 37 seconds; minute 15 gives 10:15:00,
    // which is allowed and keeps zero seconds.
    expect(parts(selectRow(value, wheel, row, range, bounds))).toEqual(expected);
  });

  it('moves by exactly an hour within a day', () => {
    const value = at(2024, 6, 12, 14, 20);
    // Compares elapsed time, not just clock parts: 14:20 becomes 13:20, exactly 3,600,000 ms
    // earlier.
    expect(selectRow(value, 'hours', 13, range, bounds)).toBe(value - HOUR);
  });

  it('without bounds keeps within the days offered', () => {
    const open = dayRange(now, {});
    // Even with empty bounds this maximum is a real limit, taken from the last day offered.
    const { maximum } = effectiveBounds(open, {});
    const picked = selectRow(at(2024, 6, 15, 23, 59), 'date', open.count + 10, open, {});
    expect(picked).toBeLessThanOrEqual(maximum);
    expect(localDayNumber(picked)).toBe(open.first + open.count - 1);
  });
});

// 2026-11-01 01:00-02:00 happens twice in US zones; 2026-03-08 02:00-03:00 never happens.
(zone === 'America/Los_Angeles' ? describe : describe.skip)('the hour wheel on clock-change days', () => {
  // 20:00 UTC is midday or early afternoon in Los Angeles, so both constants name the intended
  // local day.
  const fallBack = localDayNumber(Date.parse('2026-11-01T20:00:00.000Z'));
  const springForward = localDayNumber(Date.parse('2026-03-08T20:00:00.000Z'));
  // The autumn day is date row 10. The spring day lies outside this range and is used only for its
  // hour labels.
  const range: DayRange = { first: fallBack - 10, count: 20 };
  const bounds: Bounds = {};
  // Both instants read 01:30 on the clock; only the hour row tells them apart, row 2 for this one
  // and row 1 for the first.
  const secondOneThirty = Date.parse('2026-11-01T09:30:00.000Z'); // 01:30 PST
  const firstOneThirty = Date.parse('2026-11-01T08:30:00.000Z'); // 01:30 PDT
  const iso = (ms: number) => new Date(ms).toISOString();

  it('lists the hours each day really has', () => {
    const labels = (day: number) => hourStarts(day).map((_, row) => hourLabelOf(day, row));
    // The repeated hour gets a row of its own, so from row 2 on the label is one less than the
    // row.
    expect(labels(fallBack).slice(0, 4)).toEqual([0, 1, 1, 2]);
    expect(labels(fallBack)).toHaveLength(25);
    // The skipped hour has no row, so from row 2 on the label is one more than the row.
    expect(labels(springForward).slice(0, 4)).toEqual([0, 1, 3, 4]);
    expect(labels(springForward)).toHaveLength(23);
  });

  it.each<[string, number, WheelName, number, string]>([
    ['a minute in the repeated hour stays in it', secondOneThirty, 'minutes', 45, '2026-11-01T09:45:00.000Z'],
    ['a minute in the first 01:xx stays there', firstOneThirty, 'minutes', 45, '2026-11-01T08:45:00.000Z'],
    ['one hour on from the first 01:30 is the second', firstOneThirty, 'hours', 2, iso(secondOneThirty)],
    ['one hour on from the second 01:30 is 02:30', secondOneThirty, 'hours', 3, '2026-11-01T10:30:00.000Z'],
    ['one hour back from the second 01:30 is the first', secondOneThirty, 'hours', 1, iso(firstOneThirty)],
  ])('%s', (_label, value, wheel, row, expected) => {
    expect(iso(selectRow(value, wheel, row, range, bounds))).toBe(expected);
    // The round trip matters because 01 appears twice: the instant must map back to the very row
    // that was turned, not to the other row with the same label.
    expect(indicesOf(Date.parse(expected), range)[wheel]).toBe(row);
  });
});

describe('isRowSelectable', () => {
  const now = at(2024, 6, 15, 10, 15, 37);
  const earliest = at(2024, 6, 10, 18, 30);
  const bounds: Bounds = { minimum: earliest, maximum: now };
  const range = dayRange(now, bounds);
  // Asks about 24 hour rows or 60 minute rows and keeps those allowed; the fixed 24 relies on the
  // June days used here having no clock change.
  const selectable = (value: number, wheel: WheelName) =>
    Array.from({ length: wheel === 'hours' ? 24 : 60 }, (_, row) => row).filter((row) =>
      isRowSelectable(value, wheel, row, range, bounds),
    );

  // An hour row counts when any part of it is allowed: 18 is selectable on the earliest day
  // although 18:00 comes before 18:30. Both limits are inclusive, so minute 30 is selectable in
  // the earliest hour and minute 15 in the latest.
  it.each<[string, number, WheelName, number, number]>([
    ['hours on the latest day end at its hour', at(2024, 6, 15, 8, 0), 'hours', 0, 10],
    ['minutes in the latest hour end at its minute', at(2024, 6, 15, 10, 0), 'minutes', 0, 15],
    ['hours on the earliest day start at its hour', at(2024, 6, 10, 20, 0), 'hours', 18, 23],
    ['minutes in the earliest hour start at its minute', at(2024, 6, 10, 18, 40), 'minutes', 30, 59],
    ['every hour of a middle day', at(2024, 6, 12, 8, 0), 'hours', 0, 23],
  ])('%s', (_label, value, wheel, from, to) => {
    const rows = selectable(value, wheel);
    // First row, last row and count together show an unbroken run: rows 18 to 23 must number six,
    // so a gap would change the count.
    expect([rows[0], rows[rows.length - 1], rows.length]).toEqual([from, to, to - from + 1]);
  });
});
