/*
 * Checks the trend arithmetic on small hand-made histories, with no screen or database involved.
 * Weights are given as days back from today and pass through chartPoints, so movingAverage and
 * seriesFor get the same kind of list as the chart.
 */
import { daysAgo, weightEntry } from '../../../../test/weight';
import { chartPoints } from './chartModel';
import { bucketDaysFor, movingAverage, seriesFor } from './weightTrend';

const points = (weights: [daysBack: number, kg: number][]) =>
  chartPoints(
    weights.map(([back, weight]) => weightEntry({ id: `w${back}`, at: daysAgo(back), weight })),
    'kg',
  );

describe('the 7-day average', () => {
  it('averages the weights of the seven dates ending on each point, gaps and all', () => {
    const series = points([
      [20, 80],
      [10, 79],
      [9, 78],
      [4, 77],
      [3, 70],
      [0, 76],
    ]);
    // Four days back, the window spans 4 to 10 days back and holds 79, 78 and 77, so 78; today it
    // holds 77, 70 and 76, so 74.33.
    expect(movingAverage(series).map((p) => Number(p.y.toFixed(2)))).toEqual([80, 79, 78.5, 78, 75, 74.33]);
    expect(movingAverage(series).map((p) => p.x)).toEqual(series.map((p) => p.x));
  });
});

describe('the series drawn for long views', () => {
  const daily = points(Array.from({ length: 1826 }, (_, i) => [i, 70 + (i % 10) / 10] as [number, number]));

  it.each`
    span    | width  | bucket
    ${7}    | ${300} | ${1}
    ${91}   | ${300} | ${2}
    ${183}  | ${300} | ${4}
    ${365}  | ${300} | ${7}
    ${1826} | ${300} | ${30}
  `('$span days on $width units: buckets of $bucket days', ({ span, width, bucket }) => {
    // With 4 units per point, 300 units hold 75 points: 91 days exceed that singly, but in twos
    // give 45.5.
    expect(bucketDaysFor(span, width)).toBe(bucket);
  });

  it('five years in monthly buckets: a few dozen points, each the mean of its days, the same object each time', () => {
    const series = seriesFor(daily, 30);
    expect(series.points.length).toBeGreaterThan(55);
    expect(series.points.length).toBeLessThan(65);
    for (const p of series.points) {
      expect(p.y).toBeGreaterThanOrEqual(70);
      expect(p.y).toBeLessThanOrEqual(70.9);
    }
    expect(series.average).toHaveLength(series.points.length);
    // The cache is keyed by list identity and bucket size, so toBe needs this very `daily` array.
    expect(seriesFor(daily, 30)).toBe(series);
    expect(seriesFor(daily, 1).points).toEqual(daily);
  });
});
