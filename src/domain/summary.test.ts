/*
 * Feeds short lists through the two summaries and compares whole result objects, so the figures
 * are checked as formatted texts, not numbers. The fasts' figures depend on the lengths alone,
 * while the weight figures depend on the order of entries, since the first is taken as newest and
 * the last as oldest.
 */
import { fastSummary, weightSummary } from './summary';

const fasts = (...hours: number[]) => hours.map((totalFast) => ({ totalFast }));
// Entries as the store holds them: newest first.
const weights = (...kg: number[]) => kg.map((weight) => ({ weight }));

describe('the summary of fasts', () => {
  // The lengths 16.5, 14.25 and 20 add up to 50.75, shown as 50.8, and their mean 16.916… as 16.9.
  // An unreadable or negative length adds no hours but stays in the count, so NaN and 10 average
  // 5.0 over two fasts.
  it.each`
    case                               | given                     | total | average   | sum       | longest
    ${'no fasts'}                      | ${fasts()}                | ${0}  | ${'0'}    | ${'0'}    | ${'0'}
    ${'16.5, 14.25 and 20 hours'}      | ${fasts(16.5, 14.25, 20)} | ${3}  | ${'16.9'} | ${'50.8'} | ${'20.0'}
    ${'one fast keeps its zero'}       | ${fasts(16)}              | ${1}  | ${'16.0'} | ${'16.0'} | ${'16.0'}
    ${'tenths that add up with noise'} | ${fasts(0.1, 0.2)}        | ${2}  | ${'0.2'}  | ${'0.3'}  | ${'0.2'}
    ${'an unreadable length counts 0'} | ${fasts(NaN, 10)}         | ${2}  | ${'5.0'}  | ${'10.0'} | ${'10.0'}
    ${'a negative length counts 0'}    | ${fasts(-16, 10)}         | ${2}  | ${'5.0'}  | ${'10.0'} | ${'10.0'}
  `('$case', ({ given, total, average, sum, longest }) => {
    expect(fastSummary(given)).toEqual({
      totalFasts: total,
      averageHours: average,
      totalHours: sum,
      longestHours: longest,
    });
  });
});

describe('the weight summary', () => {
  // In pounds the ends are rounded first: 173.1 minus 176.4 gives -3.3. Of 71, 60, 90, 72 only 71
  // and 72 matter, hence -1. A single entry is both ends, so its change is 0.
  it.each`
    case                                  | given                      | unit     | current    | change    | trend
    ${'no entries'}                       | ${weights()}               | ${'kg'}  | ${'0'}     | ${'0'}    | ${'none'}
    ${'80.0 to 78.5 kg'}                  | ${weights(78.5, 80)}       | ${'kg'}  | ${'78.5'}  | ${'-1.5'} | ${'down'}
    ${'the same in pounds'}               | ${weights(78.5, 80)}       | ${'lbs'} | ${'173.1'} | ${'-3.3'} | ${'down'}
    ${'a gain from 70 to 72, no decimal'} | ${weights(72, 70)}         | ${'kg'}  | ${'72.0'}  | ${'+2'}   | ${'up'}
    ${'one entry is newest and oldest'}   | ${weights(70.4)}           | ${'kg'}  | ${'70.4'}  | ${'0'}    | ${'none'}
    ${'back where it started'}            | ${weights(70, 75, 70)}     | ${'kg'}  | ${'70.0'}  | ${'0'}    | ${'none'}
    ${'only the two ends count'}          | ${weights(71, 60, 90, 72)} | ${'kg'}  | ${'71.0'}  | ${'-1'}   | ${'down'}
    ${'a negative weight shows as 0'}     | ${weights(-80)}            | ${'kg'}  | ${'0.0'}   | ${'0'}    | ${'none'}
  `('$case', ({ given, unit, current, change, trend }) => {
    expect(weightSummary(given, unit)).toEqual({ currentWeight: current, change, trend });
  });
});
