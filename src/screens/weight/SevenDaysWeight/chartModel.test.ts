/*
 * Checks the chart's plain calculations: entries into points and bounds, the windows that panning,
 * zooming and the range buttons give, the ticks and their labels, and the slice of points the
 * curve is drawn from. Most cases share one `now` and one `domain`, taken from the day the tests
 * run, so they compare against dates worked out the same way or allow a range. Cases that expect
 * exact month names use fixed dates.
 */
import { daysAgo, weightEntry } from '../../../../test/weight';
import { chartScales, curvePaths } from './chartGeometry';
import {
  MIN_SPAN_DAYS,
  axisTicks,
  averageText,
  chartPoints,
  clampWindow,
  goalValue,
  monthLabel,
  openingWindow,
  panWindow,
  pointsInView,
  rangeWindow,
  timeDomain,
  timeTicks,
  valueBounds,
  zoomWindow,
  type TimeWindow,
} from './chartModel';

const DAY = 86_400_000;
/**
 * Well away from midnight, so a result that was not cut back to the start of its day would show.
 */
const now = daysAgo(0, 15, 30);
const domain = timeDomain(now);
const midnight = (ms: number) => {
  const d = new Date(ms);
  return d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0 && d.getMilliseconds() === 0;
};
/**
 * Rounded because a local week with a clock change lasts 167 or 169 hours, 6.96 or 7.04 days, and
 * must still count as 7.
 */
const spanDays = (w: TimeWindow) => Math.round((w.end - w.start) / DAY);
/**
 * The start belongs to the window and the end does not, the same rule pointsInView searches by.
 */
const inWindow = (x: number, w: TimeWindow) => x >= w.start && x < w.end;

describe('values and bounds', () => {
  // With goal 60 and weights 80.2 and 78.4 kg the axis runs from 60 - 20 = 40 to 80.2 + 10 = 90.2.
  // With goal 100 and a weight of 50, the top would be 60, below the bottom of 80, so the goal
  // becomes the top. A largest value of exactly 20 is not above 20, so it uses the goal too.
  it.each`
    case                                     | unit     | goalWeight | weights         | average    | min     | max
    ${'no entries, kg'}                      | ${'kg'}  | ${'60'}    | ${[]}           | ${'20.0'}  | ${40}   | ${60}
    ${'no entries, lbs: ends at goal'}       | ${'lbs'} | ${'60'}    | ${[]}           | ${'44.1'}  | ${88.2} | ${132.3}
    ${'goal 60 with 80.2 and 78.4'}          | ${'kg'}  | ${60}      | ${[80.2, 78.4]} | ${'79.3'}  | ${40}   | ${90.2}
    ${'the same in lbs'}                     | ${'lbs'} | ${60}      | ${[80.2, 78.4]} | ${'174.8'} | ${88.2} | ${186.8}
    ${'every value at most 20: goal'}        | ${'kg'}  | ${60}      | ${[18, 20]}     | ${'19.0'}  | ${40}   | ${60}
    ${'far below the goal: not upside down'} | ${'kg'}  | ${100}     | ${[50]}         | ${'50.0'}  | ${80}   | ${100}
    ${'a goal under 20 kg: never below 0'}   | ${'kg'}  | ${'1e-300'} | ${[50]}         | ${'50.0'}  | ${0}    | ${60}
  `('$case', ({ unit, goalWeight, weights, average, min, max }) => {
    const entries = (weights as number[]).map((weight, i) =>
      weightEntry({ id: String(i), weight, at: daysAgo(i) }),
    );
    const points = chartPoints(entries, unit);
    // Some rows give the goal as text and some as a number; both forms must lead to the same
    // bounds.
    const goal = goalValue(goalWeight, unit);
    expect(averageText(points, unit)).toBe(average);
    expect(valueBounds(points, goal, unit)).toEqual({ min, max });
  });

  it('places each entry at the start of its local date, earliest first, in the unit', () => {
    // Listed latest first, so the expected order proves the sort. The times, a minute from
    // midnight on either side, prove that the local date decides the position.
    const entries = [
      weightEntry({ id: 'late', at: daysAgo(0, 23, 59), weight: 75.3 }),
      weightEntry({ id: 'early', at: daysAgo(3, 0, 1), weight: 75.25 }),
    ];
    const points = chartPoints(entries, 'lbs');
    // 75.3 kg is 166.0 lbs: the label keeps the zero that the numeric value drops.
    expect(points.map((p) => [p.id, p.label])).toEqual([
      ['early', '165.9'],
      ['late', '166.0'],
    ]);
    expect(points.every((p) => midnight(p.x))).toBe(true);
    expect(new Date(points[1]!.x).toDateString()).toBe(new Date(now).toDateString());
  });
});

describe('the time axis and the window in view', () => {
  // The last entry falls at noon on 31 December 2020, the day before the axis begins.
  const points = chartPoints(
    [
      weightEntry({ id: 'yesterday', at: daysAgo(1) }),
      weightEntry({ id: 'eight', at: daysAgo(8) }),
      weightEntry({ id: 'old', at: new Date(2020, 11, 31, 12).getTime() }),
    ],
    'kg',
  );
  // Filters strictly by the window; pointsInView would also return neighbours outside it.
  const shown = (w: TimeWindow) => points.filter((p) => inWindow(p.x, w)).map((p) => p.id);

  it('opens on the last seven local dates, with yesterday in view and eight days ago not', () => {
    const opening = openingWindow(now);
    expect(midnight(opening.start) && midnight(opening.end)).toBe(true);
    expect(new Date(opening.start).toDateString()).toBe(new Date(daysAgo(6)).toDateString());
    expect(new Date(opening.end - 1).toDateString()).toBe(new Date(now).toDateString());
    expect(shown(opening)).toEqual(['yesterday']);
    // The pan puts the window from noon nine days ago to noon two days ago, so the start of the
    // day eight days ago is inside and yesterday's is not.
    expect(shown(panWindow(opening, -2.5 * DAY, domain))).toEqual(['eight']);
  });

  it('starts at the present time of day on 2021-01-01, so an entry before it never comes into view', () => {
    const first = new Date(domain.start);
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([2021, 0, 1]);
    // Far more than the axis holds, so the clamp must stop the window exactly at the domain's
    // start.
    const leftmost = panWindow(openingWindow(now), -100_000 * DAY, domain);
    expect(leftmost.start).toBe(domain.start);
    expect(shown(leftmost)).toEqual([]);
    // It still counts in the average.
    expect(averageText(points, 'kg')).toBe('72.4');
  });

  // From the opening 7 days, a factor of 0.01 asks for 0.07 days and gets the minimum of 3, while
  // 1000 asks for 7000 days and gets the whole axis. Panning past today keeps the span and only
  // stops the move.
  it.each`
    case                    | move                                                       | span
    ${'panned past today'}  | ${(w: TimeWindow) => panWindow(w, 30 * DAY, domain)}       | ${7}
    ${'zoomed in too far'}  | ${(w: TimeWindow) => zoomWindow(w, 0.01, w.start, domain)} | ${MIN_SPAN_DAYS}
    ${'zoomed out too far'} | ${(w: TimeWindow) => zoomWindow(w, 1000, w.end, domain)}   | ${spanDays(domain)}
  `('$case, stays inside the axis and its spans', ({ move, span }) => {
    const moved = move(openingWindow(now)) as TimeWindow;
    expect(moved.start).toBeGreaterThanOrEqual(domain.start);
    expect(moved.end).toBeLessThanOrEqual(domain.end);
    expect(spanDays(moved)).toBe(span);
  });

  it('zooming keeps the instant under the pointer in place', () => {
    // Moved back first so that doubling to 14 days meets no limit. From the opening week the new
    // end would pass today by 5.25 days, and the clamp would shift the focus.
    const earlier = panWindow(openingWindow(now), -30 * DAY, domain);
    const focus = earlier.start + 0.25 * (earlier.end - earlier.start);
    const zoomed = zoomWindow(earlier, 2, focus, domain);
    expect((focus - zoomed.start) / (zoomed.end - zoomed.start)).toBeCloseTo(0.25, 9);
  });

  it('a window narrower than the rules allow is widened in place', () => {
    // Three days from yesterday afternoon would run past the end of today, so the clamp also
    // slides the start back until the window ends with the domain.
    const w = clampWindow({ start: now - DAY, end: now }, domain);
    expect(spanDays(w)).toBe(MIN_SPAN_DAYS);
    expect(w.end).toBeLessThanOrEqual(domain.end);
  });
});

describe('ticks, month label and the points drawn', () => {
  it('ticks every local midnight of the opening week, and the same days after a pan', () => {
    const opening = openingWindow(now);
    const ticks = timeTicks(opening, 10);
    expect(ticks).toHaveLength(7);
    expect(ticks.every(midnight)).toBe(true);
    // The window now runs from noon eight days ago to noon yesterday. Its first tick is a new day
    // on the left and today's tick is gone, so the six between must equal the first six of the
    // opening week.
    const panned = timeTicks(panWindow(opening, -1.5 * DAY, domain), 10);
    expect(panned.slice(1)).toEqual(ticks.slice(0, -1));
  });

  it('thins the ticks to fit, on fixed weekdays', () => {
    // 7 × 13 = 91 days: weekly ticks would make 13, more than 8, so the step becomes fourteen
    // days, about 6.5 ticks, all on one weekday.
    const quarter = zoomWindow(openingWindow(now), 13, now, domain);
    const ticks = timeTicks(quarter, 8);
    expect(ticks.length).toBeLessThanOrEqual(8);
    expect(new Set(ticks.map((t) => new Date(t).getDay())).size).toBe(1);
  });

  it('names the current month until the chart moves, then the month the window starts in', () => {
    const longAgo = panWindow(openingWindow(now), -60 * DAY, domain);
    const start = new Date(longAgo.start);
    // The clock given here differs from the window's own dates, so "Mar, 2024" can only come from
    // `now`.
    expect(monthLabel(openingWindow(now), false, new Date(2024, 2, 3).getTime())).toBe('Mar, 2024');
    expect(monthLabel(longAgo, true, now)).toBe(
      `${start.toLocaleString('en', { month: 'short' })}, ${start.getFullYear()}`,
    );
  });

  it('draws only what is near the window, and the curve there as it runs through every point', () => {
    // One entry per day, with weights jumping between 70 and 77, so the curve bends throughout and
    // a missing neighbour would change a segment.
    const many = chartPoints(
      Array.from({ length: 1800 }, (_, i) =>
        weightEntry({ id: String(i), at: daysAgo(i), weight: 70 + ((i * 37) % 11) * 0.7 }),
      ),
      'kg',
    );
    const window = panWindow(openingWindow(now), -40 * DAY, domain);
    const near = pointsInView(many, window);
    // Seven days in the window and at most two points beyond each edge.
    expect(near.length).toBeLessThanOrEqual(7 + 4);
    const scales = chartScales(360, window, { min: 40, max: 90 });
    // Each "C" in the path starts one curve segment, and the piece before the first is the
    // starting move, so n points give n - 1 segments. Both paths use the same scales, so equal
    // segments are equal text.
    const segments = (d: string) => d.split('C').slice(1);
    const all = segments(curvePaths(many, scales).line);
    // Segment k joins near[k] and near[k + 1]; each one crossing the window is drawn exactly.
    const crossing = segments(curvePaths(near, scales).line).filter(
      (_, k) => near[k + 1]!.x >= window.start && near[k]!.x < window.end,
    );
    // Guards the loop below, which would pass without checking anything if no segment were found.
    expect(crossing.length).toBeGreaterThanOrEqual(7);
    for (const segment of crossing) expect(all).toContain(segment);
  });
});

describe('long views', () => {
  // Months count from 0, as in Date: at(2026, 0, 28) is 28 January.
  const at = (y: number, m: number, d: number) => new Date(y, m, d).getTime();
  const texts = (window: TimeWindow, max: number) =>
    axisTicks(window, max).map((t) => (t.sublabel ? `${t.label}/${t.sublabel}` : t.label));

  it('names the month under the first day tick of each new month', () => {
    // The first tick, 28, carries no month because no tick comes before it; 3 February is the
    // excluded end, so 02 is the last.
    expect(texts({ start: at(2026, 0, 28), end: at(2026, 1, 3) }, 10)).toEqual([
      '28',
      '29',
      '30',
      '31',
      '01/Feb',
      '02',
    ]);
  });

  it('ticks month starts once days are too many, with the year under the first of each year', () => {
    // 177 days need more than 8 ticks even at fourteen-day steps, but are only about 5.8 months,
    // so each month gets one. October has none, as its first day lies before the window.
    expect(texts({ start: at(2025, 9, 15), end: at(2026, 3, 10) }, 8)).toEqual([
      'Nov/2025',
      'Dec',
      'Jan/2026',
      'Feb',
      'Mar',
      'Apr',
    ]);
    const years = axisTicks(timeDomain(now), 8);
    expect(years.length).toBeLessThanOrEqual(8);
    expect(years.every((t) => new Date(t.at).getDate() === 1 && midnight(t.at))).toBe(true);
  });

  it.each`
    range          | days
    ${'week'}      | ${7}
    ${'sixMonths'} | ${[181, 184]}
    ${'year'}      | ${[365, 366]}
  `('the $range range ends with today', ({ range, days }) => {
    // Six months and a year vary in length with the day the tests run, so those rows give a lowest
    // and highest count in place of one number.
    const w = rangeWindow(range, now, [], domain);
    expect(w.end).toBe(openingWindow(now).end);
    expect(midnight(w.start)).toBe(true);
    if (typeof days === 'number') expect(spanDays(w)).toBe(days);
    else expect(spanDays(w)).toBeGreaterThanOrEqual(days[0]);
    if (typeof days !== 'number') expect(spanDays(w)).toBeLessThanOrEqual(days[1]);
  });

  it('the whole history begins at the first weight, or with the axis without one', () => {
    const points = chartPoints(
      [weightEntry({ id: 'a', at: daysAgo(400) }), weightEntry({ id: 'b', at: daysAgo(3) })],
      'kg',
    );
    // The points are sorted, so the first is the entry from 400 days ago, and the window starts on
    // its day.
    expect(rangeWindow('all', now, points, domain).start).toBe(points[0]!.x);
    expect(rangeWindow('all', now, [], domain)).toEqual(domain);
  });
});
