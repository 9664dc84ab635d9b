// The history with five years of records, worked out in Node: the fasts by day, the streaks, the
// week and month totals, a calendar month, the water weeks, the spreadsheet files, and the weight
// chart widened to every weight with one step of a pan drawn. Run by `npm run bench -- history`.
import './releaseStore';

import { Dimensions } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { csvFiles } from '@/domain/csv/tables';
import { fastDaysOf } from '@/domain/history/fastDays';
import { localDay, monthOfDay } from '@/domain/history/localDay';
import { periodFigures, periodRanges, totalsOf } from '@/domain/history/periodTotals';
import { streaksOf } from '@/domain/history/streaks';
import { waterDaysOf, waterWeekBars } from '@/domain/waterHistory';
import { monthWeeks } from '@/screens/profile/FastCalendar/calendarMonth';
import {
  chartPoints,
  panWindow,
  rangeWindow,
  timeDomain,
  valueBounds,
  type TimeWindow,
} from '@/screens/weight/SevenDaysWeight/chartModel';
import { WeightChart } from '@/screens/weight/SevenDaysWeight/WeightChart';
import { seriesFor } from '@/screens/weight/SevenDaysWeight/weightTrend';

import { dailyFasts } from '../../test/fasts';
import { measure } from './measure';
import type { WaterRecord, WeightRecord } from '@/model';

/**
 * Five years of days with one leap day: 5 × 365 + 1.
 */
const DAYS = 1826;
const DAY = 86_400_000;
/**
 * Read once, so the weights, the water days, today and the chart's domain all count from the same
 * instant.
 */
const now = Date.now();
const today = localDay(now);
const fasts = dailyFasts(DAYS);
/**
 * Newest first: a slow wave between 64 and 76 with a ripple of 0, 0.3 or 0.6 on top. The day is an
 * ISO string run through JSON.stringify, so it carries its own quotes.
 */
const weights: WeightRecord[] = Array.from({ length: DAYS }, (_, i) => ({
  id: `w${i}`,
  weight: 70 + 6 * Math.sin(i / 40) + (i % 3) * 0.3,
  day: JSON.stringify(new Date(now - i * DAY).toISOString()),
}));
/**
 * The id is the local date as DD/MM/YYYY, while day holds the instant in UTC. Intakes cycle
 * through 1500, 1700, 1900, 2100 and 2300, and the goal counts as achieved from 1900 up.
 */
const water: WaterRecord[] = Array.from({ length: DAYS }, (_, i) => {
  const d = new Date(now - i * DAY);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    id: `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`,
    waterIntake: 1500 + (i % 5) * 200,
    day: JSON.stringify(d.toISOString()),
    isGoalAchieved: i % 5 > 1,
  };
});

describe(`the history of ${DAYS} days`, () => {
  it('groups the fasts by day, then counts the streaks and the totals from the groups', () => {
    measure(`history: ${DAYS} fasts by the day they ended on`, () => fastDaysOf(fasts), { runs: 100 });
    // Grouped once more outside the timer, so the streaks and totals below are timed without the
    // cost of grouping.
    const days = fastDaysOf(fasts);
    measure(`history: streaks of ${DAYS} days`, () => streaksOf(days, today));
    measure('history: this week and this month beside the last ones', () => {
      for (const period of ['week', 'month'] as const) {
        const { current, previous } = periodRanges(period, today, 1);
        periodFigures(totalsOf(days, current), totalsOf(days, previous));
      }
    });
    measure('history: one month of the calendar', () => monthWeeks(monthOfDay(today - 400), 1, days, today));
  });

  it('pages the water back a week, and writes the spreadsheets', () => {
    measure(`history: ${DAYS} water days by date`, () => waterDaysOf(water), { runs: 50 });
    const byDate = waterDaysOf(water);
    // With the default 30 warm-up and 200 timed runs, run goes from 0 to 229: the timed ones ask
    // for 30 to 199, then 0 to 29.
    measure('history: one week of water bars', (run) => waterWeekBars(byDate, now, run % 200));
    measure(
      `history: the three spreadsheet files of ${DAYS} days`,
      () =>
        csvFiles({ fast: fasts, weight: weights, water, reward: [] }, { weightUnit: 'lbs', waterUnit: 'oz' }),
      { runs: 20, warmup: 5 },
    );
  });

  it('widens the weight chart to every weight, and draws one step of a pan', () => {
    // The chart as wide as on a phone of 390 points, which sets how many buckets it draws.
    const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
    Dimensions.set({ window: phone, screen: phone });
    const points = chartPoints(weights, 'kg');
    const domain = timeDomain(now);
    // Each run passes a new array, so a result remembered by the array's identity could not answer
    // it, and the second argument alternates between 30 and 31.
    measure(
      `weight chart: the buckets of ${DAYS} weights, first time`,
      (run) => seriesFor(points.slice(), 30 + (run % 2)),
      {
        runs: 50,
        warmup: 5,
      },
    );
    // The goal of 60 lies below every weight here, and the chart below is given the same goal and
    // unit as these bounds.
    const bounds = valueBounds(points, 60, 'kg');
    const all = rangeWindow('all', now, points, domain);
    // A drag back through the years and forward again, a hundredth of the span a step.
    const windows: TimeWindow[] = [];
    let window = all;
    for (let i = 0; i < 200; i += 1) {
      // Each window starts from the one before, but the step is taken from the full span, so it
      // keeps its size whatever panWindow returns.
      window = panWindow(window, (i < 100 ? -1 : 1) * 0.01 * (all.end - all.start), domain);
      windows.push(window);
    }
    // Points, bounds and domain keep their identity from one render to the next; only the window
    // and the inline callback are new.
    const chart = (w: TimeWindow) => (
      <WeightChart
        testID="chart"
        points={points}
        bounds={bounds}
        goal={60}
        unit="kg"
        window={w}
        domain={domain}
        onWindowChange={() => undefined}
      />
    );
    let renderer: ReactTestRenderer | undefined;
    act(() => {
      renderer = create(chart(all));
    });
    measure(
      `weight chart: one pan step drawn, all ${DAYS} weights in view`,
      (run) => {
        // The modulo keeps the index within the 200 windows: run 200 draws window 0 again. Inside
        // act, the time covers the effects and updates the render sets off, not the render alone.
        act(() => renderer?.update(chart(windows[run % windows.length] as TimeWindow)));
      },
      { runs: 300 },
    );
    act(() => renderer?.unmount());
  });
});
