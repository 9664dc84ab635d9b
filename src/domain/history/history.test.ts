/*
 * Checks the history from the bottom up: local day numbers, fasts grouped by the day they ended,
 * then the streaks and period totals worked out from those groups. Most cases build fasts with
 * endedAt, pass them through fastDaysOf and hand the result to the calculation under test.
 * Expected days are built from local dates, not fixed instants, so the cases hold in whatever zone
 * they run. The last groups cover caching, including the regrouping needed when the zone's offset
 * changes.
 */
import { fastDaysOf, dayState, type DayFast } from './fastDays';
import { dayOfDate, localDay, startOfDay, weekStartOf, weekdayOf } from './localDay';
import { memoLast } from './memoLast';
import { selectFastDays, streaksFor } from './streakSelectors';
import { periodFigures, periodRanges, totalsOf } from './periodTotals';
import { streaksOf } from './streaks';

const HOUR = 3_600_000;
/**
 * The quoted form in which records keep an instant, which fastDaysOf reads back through toEpochMs.
 */
const json = (ms: number) => JSON.stringify(new Date(ms).toISOString());

/** A fast of `hours` that ended at a local time, reached or not. */
function endedAt(
  [year, month, date, hour = 12, minute = 0]: number[],
  { hours = 16, reached = true }: { hours?: number; reached?: boolean } = {},
): DayFast {
  // Months count from zero, so [2026, 4, 3] is 3 May, at noon unless an hour is given. The start
  // is found by taking off elapsed hours, so across a clock change its local hour shifts.
  const end = new Date(year!, month!, date!, hour, minute).getTime();
  return {
    id: String(end),
    startTime: json(end - hours * HOUR),
    endTime: json(end),
    totalFast: hours,
    isReached: reached,
  };
}

// 2026: the clocks go forward on 8 March and back on 1 November in Los Angeles; Tokyo keeps its
// time all year. Each case holds in every zone the tests run in.
describe('local days', () => {
  // Elapsed time alone would give wrong answers here. The spring row spans 25 hours, or 24 in Los
  // Angeles, yet crosses two midnights; the autumn row spans 24 hours, or 25 there, and crosses
  // one.
  it.each`
    case                               | from                      | to                       | days
    ${'midnight to the next midnight'} | ${[2026, 4, 3, 0, 0]}     | ${[2026, 4, 4, 0, 0]}    | ${1}
    ${'the last minute of a day'}      | ${[2026, 4, 3, 0, 0]}     | ${[2026, 4, 3, 23, 59]}  | ${0}
    ${'across the spring change'}      | ${[2026, 2, 7, 23, 30]}   | ${[2026, 2, 9, 0, 30]}   | ${2}
    ${'across the autumn change'}      | ${[2026, 9, 31, 23, 30]}  | ${[2026, 10, 1, 23, 30]} | ${1}
    ${'across a year'}                 | ${[2025, 11, 31, 23, 59]} | ${[2026, 0, 1, 0, 1]}    | ${1}
  `('$case: $days apart', ({ from, to, days }) => {
    const at = (p: number[]) => new Date(p[0]!, p[1]!, p[2]!, p[3], p[4]).getTime();
    // Only the difference is compared, so the case does not depend on which date the numbering
    // starts from.
    expect(localDay(at(to)) - localDay(at(from))).toBe(days);
  });

  it('starts each local date at its own midnight, on the days the clocks change too', () => {
    for (const [y, m, d] of [
      [2026, 2, 8],
      [2026, 10, 1],
      [2026, 4, 3],
    ] as const) {
      const start = new Date(startOfDay(dayOfDate(y, m, d)));
      // The parts are read back in local time. A start found by adding 24-hour steps would land on
      // 23:00 or 1:00 after a clock change and fail on the date or the hour.
      expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
        y,
        m,
        d,
        0,
      ]);
    }
  });

  it('knows the weekday and where a week begins', () => {
    const monday = dayOfDate(2026, 4, 4);
    // Weekdays number from Sunday as 0, so Monday is 1 and 1 January 1970, a Thursday, is 4.
    expect(weekdayOf(monday)).toBe(1);
    expect(weekdayOf(dayOfDate(1970, 0, 1))).toBe(4);
    // Sunday 10 May: a week beginning on Monday began on the 4th, one beginning on Sunday on the 10th.
    const sunday = dayOfDate(2026, 4, 10);
    expect(weekStartOf(sunday, 1)).toBe(monday);
    expect(weekStartOf(sunday, 0)).toBe(sunday);
    // With weeks beginning on Sunday, Monday 4 May belongs to the week that began the day before.
    expect(weekStartOf(monday, 0)).toBe(dayOfDate(2026, 4, 3));
  });
});

describe('fasts by the day they ended on', () => {
  it('puts each fast on the local date of its end, reached when any fast of the day reached its goal', () => {
    // The first two ends are two minutes apart but fall on different dates. On the 4th the later,
    // short fast must not undo the reached flag. The last end is valid JSON but no instant, so the
    // fast is left out and does not move the last day to the 5th.
    const days = fastDaysOf([
      endedAt([2026, 4, 3, 23, 59], { reached: false }),
      endedAt([2026, 4, 4, 0, 1]),
      endedAt([2026, 4, 4, 20], { reached: false }),
      { ...endedAt([2026, 4, 5]), endTime: '"not a time"' },
    ]);
    expect(dayState(days, dayOfDate(2026, 4, 3))).toBe('unreached');
    expect(dayState(days, dayOfDate(2026, 4, 4))).toBe('reached');
    expect(days.byDay.get(dayOfDate(2026, 4, 4))?.fasts).toHaveLength(2);
    expect(dayState(days, dayOfDate(2026, 4, 5))).toBe('none');
    expect([days.first, days.last]).toEqual([dayOfDate(2026, 4, 3), dayOfDate(2026, 4, 4)]);
  });

  it('marks the days a fast of more than a day spans from end to end, and only those', () => {
    // From Monday 8:00 to Thursday 8:00.
    const days = fastDaysOf([endedAt([2026, 4, 7, 8], { hours: 72 })]);
    // Monday the 4th and Thursday the 7th are left out: the fast covers only part of each, and the
    // loop runs from the day after the start to the day before the end.
    expect([...days.insideDays].sort()).toEqual([dayOfDate(2026, 4, 5), dayOfDate(2026, 4, 6)]);
  });
});

describe('streaks', () => {
  // Days of May 2026 on which fasts ended; "u" for one that fell short.
  const may = (...dates: (number | string)[]) =>
    fastDaysOf(
      dates.map((d) =>
        typeof d === 'number'
          ? endedAt([2026, 4, d])
          : endedAt([2026, 4, Number(d.slice(0, -1))], { reached: false }),
      ),
    );
  const today = (date: number) => dayOfDate(2026, 4, date);

  // The column "on" is the date taken as today. In the row with "5u", the 1st to 4th make the
  // longest run of 4, the short 5th breaks it, and the 6th and 7th make the current run of 2. A
  // day still in progress without a reached fast leaves the run up to yesterday standing.
  it.each`
    case                                                     | days                        | on    | current | longest
    ${'no fasts'}                                            | ${[]}                       | ${10} | ${0}    | ${0}
    ${'every day up to today'}                               | ${[6, 7, 8, 9, 10]}         | ${10} | ${5}    | ${5}
    ${'up to yesterday: today is not over'}                  | ${[6, 7, 8, 9]}             | ${10} | ${4}    | ${4}
    ${'today only fell short so far: it breaks nothing yet'} | ${[7, 8, 9, '10u']}         | ${10} | ${3}    | ${3}
    ${'yesterday without a fast ends it'}                    | ${[6, 7, 8]}                | ${10} | ${0}    | ${3}
    ${'a day with only a fast that fell short breaks it'}    | ${[1, 2, 3, 4, '5u', 6, 7]} | ${7}  | ${2}    | ${4}
    ${'a day with a short and a reached fast keeps it'}      | ${[1, '2u', 2, 3]}          | ${3}  | ${3}    | ${3}
    ${'two fasts on one day count one day'}                  | ${[1, 1, 2]}                | ${2}  | ${2}    | ${2}
    ${'the longest run was earlier'}                         | ${[1, 2, 3, 4, 5, 8, 9]}    | ${9}  | ${2}    | ${5}
  `('$case', ({ days, on, current, longest }) => {
    expect(streaksOf(may(...days), today(on))).toEqual({ current, longest });
  });

  it('counts across the change of the clocks, with fasts ending late and early in the day', () => {
    // Around Sunday 8 March 2026 (23 hours in Los Angeles) and Sunday 1 November (25 hours).
    for (const [month, first] of [
      [2, 5],
      [9, 29],
    ] as const) {
      // Ends alternate between 23:30 and 00:30 on successive dates, so neighbours are about 1 or
      // 47 hours apart although each is one day on. For the autumn row, dates past 31 October roll
      // over into November, as Date allows.
      const ends = [0, 1, 2, 3, 4, 5].map((i) =>
        new Date(2026, month, first + i, i % 2 ? 0 : 23, 30).getTime(),
      );
      // The spread supplies only the length and the reached flag; the id and both times are
      // replaced for each end.
      const days = fastDaysOf(
        ends.map((end) => ({
          ...endedAt([2026, 0, 1]),
          id: String(end),
          endTime: json(end),
          startTime: json(end - 16 * HOUR),
        })),
      );
      // The last end's own date serves as today, so all six days belong to the current run.
      expect(streaksOf(days, localDay(ends.at(-1)!))).toEqual({ current: 6, longest: 6 });
    }
  });

  it('is not broken by the days inside a fast of more than a day', () => {
    // 36-hour fasts every other day: Monday 20:00 to Wednesday 8:00, and so on.
    const days = fastDaysOf([
      endedAt([2026, 4, 4, 8], { hours: 12 }),
      endedAt([2026, 4, 6, 8], { hours: 36 }),
      endedAt([2026, 4, 8, 8], { hours: 36 }),
    ]);
    // The days between, the 5th and 7th, lie wholly inside a fast. They hold the run together but
    // add nothing to it, so the result is 3 and not 5. The 9th is today and has no fast yet.
    expect(streaksOf(days, today(9))).toEqual({ current: 3, longest: 3 });
  });
});

describe('week and month totals', () => {
  // Fasts of May 2026: 16 h reached on the 4th and 5th (Monday, Tuesday), 12 h short on the 10th
  // (Sunday); 18 h reached on the 11th and 12th.
  const days = fastDaysOf([
    endedAt([2026, 3, 30], { hours: 20 }),
    endedAt([2026, 4, 4], { hours: 16 }),
    endedAt([2026, 4, 5], { hours: 16 }),
    endedAt([2026, 4, 10], { hours: 12, reached: false }),
    endedAt([2026, 4, 11], { hours: 18 }),
    endedAt([2026, 4, 12], { hours: 18.5 }),
  ]);
  const tuesday12 = dayOfDate(2026, 4, 12);

  // The 12th is a Tuesday, so its week began on the 11th or on the 10th, depending on the first
  // weekday. The month row gives the first of May and of April.
  it.each`
    case                       | period     | firstWeekday | current          | previous
    ${'weeks begin on Monday'} | ${'week'}  | ${1}         | ${[2026, 4, 11]} | ${[2026, 4, 4]}
    ${'weeks begin on Sunday'} | ${'week'}  | ${0}         | ${[2026, 4, 10]} | ${[2026, 4, 3]}
    ${'months'}                | ${'month'} | ${1}         | ${[2026, 4, 1]}  | ${[2026, 3, 1]}
  `('$case', ({ period, firstWeekday, current, previous }) => {
    const ranges = periodRanges(period, tuesday12, firstWeekday);
    expect(ranges.current.first).toBe(dayOfDate(current[0], current[1], current[2]));
    expect(ranges.previous.first).toBe(dayOfDate(previous[0], previous[1], previous[2]));
    // The earlier period ends the day before the current one begins, so no fast falls between them
    // or counts in both.
    expect(ranges.previous.last).toBe(ranges.current.first - 1);
  });

  it('sums the fasts that ended in a period and compares the figures with the period before', () => {
    const { current, previous } = periodRanges('week', tuesday12, 1);
    const now = totalsOf(days, current);
    // Only the 11th and 12th fall in this week: 18 + 18.5 = 36.5 hours.
    expect(now).toEqual({ fasts: 2, hours: 36.5, reached: 2 });
    // The week before holds 16 + 16 + 12 = 44 hours in three fasts, two of them reached, which
    // gives 67 percent and an average of 14.7. This week's average of 18.25 shows as 18.3. Each
    // change is the current figure less the earlier one, with its sign written out.
    expect(periodFigures(now, totalsOf(days, previous))).toEqual({
      fasts: { value: '2', change: '-1', before: '3' },
      hours: { value: '36.5', change: '-7.5', before: '44.0' },
      reachedShare: { value: '100', change: '+33', before: '67' },
      averageHours: { value: '18.3', change: '+3.6', before: '14.7' },
    });
  });

  it('a period without fasts has no share or average to compare', () => {
    const none = { fasts: 0, hours: 0, reached: 0 };
    const some = { fasts: 2, hours: 30, reached: 1 };
    // A count of zero is a real figure, so its change is given. A share or average of no fasts is
    // not, so its value shows as 0 but its change is null instead of a misleading drop of 50.
    expect(periodFigures(none, some)).toMatchObject({
      fasts: { value: '0', change: '-2' },
      reachedShare: { value: '0', change: null, before: '50' },
      averageHours: { value: '0', change: null, before: '15.0' },
    });
    // The other way round, hours still compare with zero, while the average has nothing before it.
    expect(periodFigures(some, none)).toMatchObject({
      hours: { value: '30.0', change: '+30' },
      averageHours: { value: '15.0', change: null, before: null },
    });
    // Equal figures give a plain 0 without a sign.
    expect(periodFigures(some, some).hours.change).toBe('0');
  });
});

describe('memoLast', () => {
  it('answers the same arguments without working again, and new ones afresh', () => {
    const work = jest.fn((list: readonly number[], n: number) => list.length + n);
    const memo = memoLast(work);
    const list = [1, 2];
    // Arguments are compared by identity: the second call reuses the first answer, but a new array
    // with the same numbers is worked out again. Four calls therefore cost three runs.
    expect([memo(list, 1), memo(list, 1), memo([1, 2], 1), memo([1, 2], 2)]).toEqual([3, 3, 3, 4]);
    expect(work).toHaveBeenCalledTimes(3);
  });
});

describe('a phone carried to another time zone', () => {
  // The spy sits on Date.prototype, which other tests share, so it must be taken off again.
  afterEach(() => jest.restoreAllMocks());

  // Jest cannot move its own clock to another zone, so the move is the zone the platform reports;
  // that the days are the zone's own is what the runs in Tokyo and Los Angeles show.
  it("works the fasts' days out again, and only then", () => {
    // The selector reads the fasts from here; the cast stands in for the rest of the store's
    // state.
    const state = { data: { fasts: [endedAt([2026, 4, 10]), endedAt([2026, 4, 11])] } } as never;
    const before = selectFastDays(state);
    // toBe compares identity, so this shows the earlier result was reused and not merely rebuilt
    // with equal contents.
    expect(selectFastDays(state)).toBe(before);
    const offset = new Date().getTimezoneOffset();
    // Ten hours are added to the reported offset while the fasts stay the same, so a cache keyed
    // on the fasts alone would wrongly return the old grouping.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset + 600);
    const after = selectFastDays(state);
    expect(after).not.toBe(before);
    // The new result is kept in its turn, so the regrouping happens once per change of offset and
    // not on each call.
    expect(selectFastDays(state)).toBe(after);
    expect(streaksFor(after, dayOfDate(2026, 4, 11))).toEqual({ current: 2, longest: 2 });
  });
});
