/*
 * Pins the arithmetic of a running fast and the choice of the phase shown. Every instant is passed
 * in, so nothing depends on the real clock.
 */
import { computeClock, fastPhase } from './clock';
import { HOUR_MS } from '@/model/time';

// A 16-8 fast started at 08:00 of a fixed day (UTC).
const start = Date.UTC(2026, 11, 23, 8);
const goal = start + 16 * HOUR_MS;
const at = (hoursAfterStart: number) => start + hoursAfterStart * HOUR_MS;

describe('computeClock', () => {
  it.each([
    [
      'four hours in',
      at(4),
      { progress: 0.25, isGoalReached: false, elapsedTime: 4 * HOUR_MS, currentStage: 2 },
    ],
    [
      'two hours past the goal',
      at(18),
      { progress: 1.125, isGoalReached: true, elapsedTime: 18 * HOUR_MS, currentStage: 5 },
    ],
    [
      'exactly at the goal',
      at(16),
      { progress: 1, isGoalReached: true, elapsedTime: 16 * HOUR_MS, currentStage: 4 },
    ],
    ['at the start', at(0), { progress: 0, isGoalReached: false, elapsedTime: 0, currentStage: 1 }],
    [
      '20 hours in',
      at(20),
      { progress: 1.25, isGoalReached: true, elapsedTime: 20 * HOUR_MS, currentStage: 5 },
    ],
  ])('%s', (_name, now, expected) => {
    // Progress comes from the time left: at four hours 12 of 16 remain, giving 1 - 0.75 = 0.25; at
    // 18 hours -2 remain, giving 1 + 0.125.
    const values = computeClock(now, start, goal, 16);
    expect(values).toEqual({ ...expected, progress: expect.closeTo(expected.progress, 10) });
  });

  it('covers nothing of a start that lies ahead (a clock set back): no share, no goal, stage 1', () => {
    // Without the early return, the 20 hours left would give a ratio of 1.25 and so a progress of
    // 2.25, a goal reached before the start.
    expect(computeClock(at(-4), start, goal, 16)).toEqual({
      progress: 0,
      isGoalReached: false,
      elapsedTime: -4 * HOUR_MS,
      currentStage: 1,
    });
  });
});

describe('fastPhase', () => {
  const last = Date.UTC(2026, 11, 23, 12);
  it.each([
    ['no fast yet', false, 0, null, last, 'noFastYet'],
    ['eating window, exactly at its end', false, 0, last, last + 8 * HOUR_MS, 'eatingWindow'],
    ['next fast due', false, 0, new Date(last).toISOString(), last + 8 * HOUR_MS + 1, 'nextFastDue'],
    ['fasting', true, 0.99, null, last, 'fasting'],
    ['goal reached', true, 1, null, last, 'goalReached'],
  ] as const)('%s', (_name, isFasting, progress, lastFast, now, phase) => {
    // With an eating window of 8 hours the end itself still belongs to the window, and one
    // millisecond more makes the next fast due. The rows give the last fast both as a number and
    // as ISO text.
    expect(fastPhase(isFasting, progress, lastFast, 8, now)).toBe(phase);
  });
});
