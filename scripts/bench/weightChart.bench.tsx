// The weight chart with five years of daily weights: deriving what it draws from the entries, and
// drawing one step of a pan. Run by `npm run bench`.
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import {
  chartScales,
  curvePaths,
  maxTimeTicks,
  placePoints,
} from '@/screens/weight/SevenDaysWeight/chartGeometry';
import {
  averageText,
  chartPoints,
  openingWindow,
  panWindow,
  pointsInView,
  timeDomain,
  timeTicks,
  valueBounds,
  type TimeWindow,
} from '@/screens/weight/SevenDaysWeight/chartModel';
import { WeightChart } from '@/screens/weight/SevenDaysWeight/WeightChart';

import { measure } from './measure';
import type { WeightRecord } from '@/model';

const DAY = 86_400_000;
const ENTRIES = 1800;
const WIDTH = 358;
const now = Date.now();
/**
 * Newest first, one entry per day back from now. The weight swings 6 either side of 70 and a
 * three-day step adds 0, 0.3 or 0.6; entry 1 comes to about 70.45.
 */
const entries: WeightRecord[] = Array.from({ length: ENTRIES }, (_, i) => ({
  id: String(now - i * DAY),
  day: JSON.stringify(new Date(now - i * DAY).toISOString()),
  weight: 70 + 6 * Math.sin(i / 40) + (i % 3) * 0.3,
}));
const domain = timeDomain(now);

it(`derives the chart of ${ENTRIES} entries`, () => {
  // The callback starts from the raw entries, so the cost of chartPoints over the whole list is
  // part of the figure.
  measure(`weight chart: points, bounds, average and scales of ${ENTRIES} entries`, () => {
    const points = chartPoints(entries, 'kg');
    const bounds = valueBounds(points, 60, 'kg');
    averageText(points, 'kg');
    const window = openingWindow(now);
    const scales = chartScales(WIDTH, window, bounds);
    const near = pointsInView(points, window);
    curvePaths(near, scales);
    placePoints(near, scales);
    timeTicks(window, maxTimeTicks(scales));
  });
});

it(`draws one pan step of the chart of ${ENTRIES} entries`, () => {
  // Derived once, outside the measured callback, so the figure leaves this work out.
  const points = chartPoints(entries, 'kg');
  const bounds = valueBounds(points, 60, 'kg');
  // A drag through past weeks, a tenth of a day per step, there and back.
  const windows: TimeWindow[] = [];
  let window = openingWindow(now);
  for (let i = 0; i < 400; i += 1) {
    // Each step starts from the window before it: 200 steps of -0.1 day ask for 20 days back, the
    // next 200 for the same 20 forward.
    window = panWindow(window, (i < 200 ? -1 : 1) * 0.1 * DAY, domain);
    windows.push(window);
  }
  // Points and bounds keep their identity between steps; the window changes, and onWindowChange is
  // a new function on each call.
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
  // Mounted before measuring, so the runs time updates of a live chart, not its first draw.
  act(() => {
    renderer = create(chart(openingWindow(now)));
  });
  measure(
    `weight chart: one pan step drawn, ${ENTRIES} entries`,
    (run) => {
      // The remainder keeps the index within the 400 windows; act flushes the render and its
      // effects before the run returns.
      act(() => renderer?.update(chart(windows[run % windows.length] as TimeWindow)));
    },
    { runs: 300 },
  );
  act(() => renderer?.unmount());
});
