/*
 * Checks the seven daily bars built from water records: labels, heights, litre texts and goal
 * flags, for the current week and for earlier ones. Records are made by counting days back from a
 * fixed present, so the expected labels do not depend on the day of the run. Bars run oldest
 * first, which makes index 6 the last date of the week asked for.
 */
import { setDateLanguage } from '@/i18n/dates';

import { waterHistoryBars } from './waterHistory';
import type { WaterRecord } from '@/model';

/** 14 March 2026, 10:00 local time. */
const NOW = new Date(2026, 2, 14, 10).getTime();
/**
 * The time goes in as minutes because the Date constructor drops the fraction of an hour: 0.5
 * becomes minute 30 and 23.5 becomes minute 1410.
 */
const daysBack = (days: number, hour = 18) => new Date(2026, 2, 14 - days, 0, hour * 60).getTime();

/**
 * The id is built from the local date, while `day` holds a quoted UTC text; the bars are placed by
 * `day` alone.
 */
function water(daysAgo: number, waterIntake: number, isGoalAchieved: boolean, hour = 18): WaterRecord {
  const at = daysBack(daysAgo, hour);
  const d = new Date(at);
  const id =
    [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + `/${d.getFullYear()}`;
  return { id, waterIntake, day: JSON.stringify(new Date(at).toISOString()), isGoalAchieved };
}

const LABELS = ['Mar. 08', 'Mar. 09', 'Mar. 10', 'Mar. 11', 'Mar. 12', 'Mar. 13', 'Mar. 14'];

describe('the seven bars', () => {
  it('on a fresh install: seven light bars 30 high, 0.0l, the dates up to today', () => {
    const bars = waterHistoryBars([], NOW);
    expect(bars.map((b) => b.label)).toEqual(LABELS);
    for (const bar of bars)
      expect(bar).toMatchObject({ intake: 0, height: 30, litres: '0.0l', isGoalAchieved: false });
  });

  it('a day of 2000 ml with the goal reached stands 130 high and reads 2.0l; eight days back is not shown', () => {
    // 750 ml gives 30 + 750 / 20 = 67.5, and its 7.5 tenths of a litre round up to 0.8l. Seven
    // days back is 7 March, one date before the first bar.
    const bars = waterHistoryBars([water(0, 750, false), water(2, 2000, true), water(7, 1800, true)], NOW);
    expect(bars.map((b) => [b.label, b.height, b.litres, b.isGoalAchieved])).toEqual([
      ['Mar. 08', 30, '0.0l', false],
      ['Mar. 09', 30, '0.0l', false],
      ['Mar. 10', 30, '0.0l', false],
      ['Mar. 11', 30, '0.0l', false],
      ['Mar. 12', 130, '2.0l', true],
      ['Mar. 13', 30, '0.0l', false],
      ['Mar. 14', 67.5, '0.8l', false],
    ]);
  });

  it.each([
    [0, 30, '0.0l'],
    [350, 47.5, '0.4l'],
    [2400, 150, '2.4l'],
    [5000, 150, '5.0l'],
  ])('%d ml: %d high, %s', (ml, height, litres) => {
    // 2400 ml just reaches the cap, 30 + 120 = 150; 5000 ml would come to 280 and is cut, while
    // its litres text is not.
    expect(waterHistoryBars([water(0, ml, false)], NOW)[6]).toMatchObject({ height, litres });
  });

  it('places a record on the local date of its last change, whatever the UTC date', () => {
    // Half an hour from either end of a local day: one of the two is on another UTC date in any zone but UTC.
    const afterMidnight = water(1, 900, false, 0.5);
    const beforeMidnight = water(3, 1200, true, 23.5);
    const bars = waterHistoryBars([afterMidnight, beforeMidnight], NOW);
    expect(bars.map((b) => b.intake)).toEqual([0, 0, 0, 1200, 0, 900, 0]);
  });

  it('takes the first of two records of one date, in the order they are listed', () => {
    const bars = waterHistoryBars([water(0, 600, false, 20), water(0, 2500, true, 9)], NOW);
    expect(bars[6]).toMatchObject({ intake: 600, isGoalAchieved: false });
  });

  it.each([
    ['de', 'Dez. 24'],
    ['ru', 'дек. 24'],
    ['fr', 'déc. 24'],
    ['en', 'Dec. 24'],
  ])('labels a date in %s with a single point after the month: %s', (code, label) => {
    setDateLanguage(code);
    try {
      expect(waterHistoryBars([], new Date(2026, 11, 24, 10).getTime())[6]?.label).toBe(label);
    } finally {
      // The date library keeps one language for the whole module, so it is put back even when the
      // expectation fails; later tests expect English labels.
      setDateLanguage('en');
    }
  });

  it('passes over a record whose day cannot be read', () => {
    // This text is not valid JSON, so decoding yields null and the record is dropped without the
    // call throwing.
    const bars = waterHistoryBars([{ ...water(0, 900, true), day: 'not a day' }], NOW);
    expect(bars[6]).toMatchObject({ intake: 0, height: 30 });
  });
});

describe('paging back a week at a time', () => {
  it('shows the seven dates before the week shown, across a month, with their records', () => {
    const entries = [
      water(0, 750, false),
      water(7, 1800, true),
      water(13, 2000, true),
      water(14, 500, false),
    ];
    expect(waterHistoryBars(entries, NOW, 1).map((b) => [b.label, b.litres])).toEqual([
      ['Mar. 01', '2.0l'],
      ['Mar. 02', '0.0l'],
      ['Mar. 03', '0.0l'],
      ['Mar. 04', '0.0l'],
      ['Mar. 05', '0.0l'],
      ['Mar. 06', '0.0l'],
      ['Mar. 07', '1.8l'],
    ]);
    // Two weeks back the last day is 14 - 14 = 0, which the Date constructor turns into 28
    // February.
    expect(waterHistoryBars(entries, NOW, 2).map((b) => b.label)).toEqual([
      'Feb. 22',
      'Feb. 23',
      'Feb. 24',
      'Feb. 25',
      'Feb. 26',
      'Feb. 27',
      'Feb. 28',
    ]);
    expect(waterHistoryBars(entries, NOW, 2)[6]?.litres).toBe('0.5l');
  });
});
