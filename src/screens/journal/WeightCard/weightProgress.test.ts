/*
 * Checks the progress arithmetic alone, without app, store or database. The helper takes weights
 * oldest first, as they are easiest to read, and reverses them into the newest-first order
 * `weightProgress` relies on.
 */
import { weightProgress } from './weightProgress';
import type { WeightRecord } from '@/model';

/** Entries as the store holds them, newest first, from weights given oldest first. */
const entries = (...oldestFirst: number[]): WeightRecord[] =>
  oldestFirst
    .map((weight, i) => ({
      id: String(i + 1),
      weight,
      day: JSON.stringify(new Date(Date.UTC(2026, 0, i + 1)).toISOString()),
    }))
    .reverse();

describe('progress towards the goal weight', () => {
  // Rows may leave out fields, as `toMatchObject` compares only those given. When start equals
  // goal the quotient would divide by zero, so those rows pin the separate rule: 68 against 70
  // counts as reached, 72 or 70 as nothing done. In the last row 3.3 of 10 kg gives 33.
  it.each([
    ['no entries', [], 60, { start: 0, current: 0, percent: 0, fill: 0, reached: false }],
    [
      'one entry: start is current',
      [80],
      70,
      { start: 80, current: 80, percent: 0, fill: 0, reached: false },
    ],
    ['half way', [80, 75], 70, { start: 80, current: 75, percent: 50, fill: 0.5, reached: false }],
    [
      'the oldest and newest of several',
      [80, 78, 71, 75],
      70,
      { start: 80, current: 75, percent: 50, fill: 0.5 },
    ],
    ['at the goal', [80, 70], 70, { percent: 100, fill: 1, reached: true }],
    ['past the goal: full bar', [80, 68], 70, { percent: 120, fill: 1, reached: true }],
    ['away from the goal: empty bar', [80, 82], 70, { percent: -20, fill: 0, reached: false }],
    ['towards a goal above the start', [60, 65], 70, { percent: 50, fill: 0.5, reached: false }],
    ['start, current and goal equal', [70, 70], 70, { percent: 0, fill: 0, reached: false }],
    ['start at the goal, current below', [70, 68], 70, { percent: 100, fill: 1, reached: true }],
    ['start at the goal, current above', [70, 72], 70, { percent: 0, fill: 0, reached: false }],
    ['a third of the way, rounded', [80, 76.7], 70, { percent: 33, reached: false }],
  ])('%s', (_case, weights, goal, expected) => {
    expect(weightProgress(entries(...weights), goal)).toMatchObject(expected);
  });

  // Each form must come out as the number 70, or (80 - 75) / (80 - 70) would not give 50.
  it.each([
    ['a number', 70],
    ['its JSON text, as start-up loads it', '70'],
    ['a decimal text stored by an earlier install', '"70.0"'],
  ])('reads the goal from %s', (_form, goal) => {
    expect(weightProgress(entries(80, 75), goal)).toMatchObject({ goal: 70, percent: 50 });
  });

  it('reads an unreadable goal as 0 and still gives a number', () => {
    // With the goal at 0 the way is 80 kg long: 5 / 80 = 0.0625, which rounds to 6 percent while
    // the fill stays unrounded.
    expect(weightProgress(entries(80, 75), 'not a weight')).toMatchObject({
      goal: 0,
      percent: 6,
      fill: 0.0625,
    });
  });
});
