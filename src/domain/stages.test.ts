/*
 * Checks the stage ladder from two sides: the number worked out from elapsed hours and the reached
 * test on a single row in elapsed milliseconds. Both come from the same list of starts, so one
 * suite compares them with each other over a range of hours. The last suite pins the table's rows,
 * reads names and levels under two languages, and fixes the stored form of a program. The language
 * is shared state, so the test that changes it has to set it back.
 */
import { i18n, translate } from '@/i18n';

import { BADGES } from './badges';
import { FASTING_PROGRAMS } from './programs';
import { FASTING_STAGES, getCurrentStage, isStageReached } from './stages';

/**
 * Written out rather than imported, so a wrong hour constant behind the rows' periods would fail
 * here instead of moving both sides together.
 */
const HOUR = 3_600_000;

describe('getCurrentStage', () => {
  it.each([
    [NaN, 1],
    [-Infinity, 1],
    [-1, 1],
    [-0.001, 1],
    [0, 1],
    [3.999, 1],
    [4, 2],
    [7.999, 2],
    [8, 3],
    [11.999, 3],
    [12, 4],
    [17.999, 4],
    [18, 5],
    [27.999, 5],
    [28, 6],
    [47.999, 6],
    [48, 7],
    [59.999, 7],
    [60, 8],
    [71.99, 8],
    [72, 9],
    [500, 9],
    [Infinity, 9],
  ])('%p hours is stage %p', (hours, stage) => {
    expect(getCurrentStage(hours)).toBe(stage);
  });

  it('agrees with the start and end hours of every stage row', () => {
    for (const row of FASTING_STAGES) {
      expect(getCurrentStage(row.start)).toBe(row.stage);
      // The last row starts and ends at 72, so it has no inner end to probe.
      if (row.end > row.start) expect(getCurrentStage(row.end - 1e-6)).toBe(row.stage);
    }
  });
});

describe('isStageReached', () => {
  const row = (index: number) => {
    const stage = FASTING_STAGES[index];
    if (!stage) throw new Error(`no stage row ${index}`);
    return stage;
  };

  it.each([
    ['first row, elapsed below zero', 0, -5 * HOUR, true],
    ['first row, elapsed zero', 0, 0, true],
    ['second row, just before 4 h', 1, 4 * HOUR - 1, false],
    ['second row, at 4 h', 1, 4 * HOUR, true],
    ['ninth row, just before 72 h', 8, 259_199_999, false],
    ['ninth row, at 72 h', 8, 259_200_000, true],
  ])('%s', (_label, index, elapsed, reached) => {
    expect(isStageReached(row(index), elapsed, index)).toBe(reached);
  });

  it.each([0, 3.5, 4, 12, 27.9, 48, 71.99, 72, 100])(
    'at %p hours reports exactly the stages up to the ladder stage',
    (hours) => {
      // The index matters as well as the period: row 0 counts as reached whatever the elapsed
      // time.
      const reached = FASTING_STAGES.filter((stage, i) => isStageReached(stage, hours * HOUR, i)).map(
        (stage) => stage.stage,
      );
      // At 12 hours the ladder gives 4, so the rows reached must be 1, 2, 3, 4 with no gap.
      const expected = Array.from({ length: getCurrentStage(hours) }, (_, i) => i + 1);
      expect(reached).toEqual(expected);
    },
  );
});

describe('domain tables', () => {
  it('holds the nine stages with their names, periods and hours', () => {
    expect(
      FASTING_STAGES.map(({ stage, name, period, start, end }) => [stage, name, period, start, end]),
    ).toEqual([
      [1, 'High blood sugar', 0, 0, 4],
      [2, 'Low blood sugar', 14_400_000, 4, 8],
      [3, 'Normal blood sugar', 28_800_000, 8, 12],
      [4, 'Partial ketosis', 43_200_000, 12, 18],
      [5, 'Ketosis and fat burning', 64_800_000, 18, 28],
      [6, 'Autophagy', 100_800_000, 28, 48],
      [7, 'Growth hormone rises', 172_800_000, 48, 60],
      [8, 'Insulin level normalization', 216_000_000, 60, 72],
      [9, 'Immune cell regeneration', 259_200_000, 72, 72],
    ]);
  });

  it.each([
    ['pt', { stage: 'Açúcar no sangue elevado', badge: 'Primeiro jejum', level: 'FÁCIL' }],
    ['en', { stage: 'High blood sugar', badge: 'First Fast', level: 'EASY' }],
  ])('reads the texts in the language current when they are read (%s)', async (code, expected) => {
    // A function, so that the fields are read again after the language change.
    const texts = () => ({
      stage: FASTING_STAGES[0]?.name,
      badge: BADGES[0]?.name,
      level: FASTING_PROGRAMS[0].level,
    });
    await i18n.changeLanguage(code);
    try {
      expect(texts()).toEqual({
        stage: translate('stage_1_name'),
        badge: translate('badge_1_name'),
        level: translate('programs_level_easy'),
      });
      // Literal texts as well: the comparison with the catalog alone would still pass if the
      // language had not changed.
      expect(texts()).toEqual(expected);
    } finally {
      // Runs even when an expectation fails; the next test expects the English level.
      await i18n.changeLanguage('en');
    }
  });

  it('stores a program with its level as text, in its usual field order', () => {
    // Compared as text because toEqual ignores the order of fields.
    expect(JSON.stringify(FASTING_PROGRAMS[1])).toBe(
      '{"fastWindow":16,"eatWindow":8,"name":"16-8","level":"INTERMEDIATE","color":"#9CDAEB"}',
    );
  });
});
