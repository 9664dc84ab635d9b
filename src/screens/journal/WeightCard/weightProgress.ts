import { toGoalWeightNumber } from '@/domain/units';
import type { WeightRecord } from '@/model';

export interface WeightProgress {
  /** Kilograms: the oldest entry, the newest and the goal; 0 without entries. */
  start: number;
  current: number;
  goal: number;
  /** The way from start to goal covered, in whole percent; negative when the weight moved away from the goal. */
  percent: number;
  /** How much of the bar is filled, 0 to 1. */
  fill: number;
  /** The goal is reached: the bar takes the success colour. */
  reached: boolean;
}

// Quotients such as (80 - 75.3) / (80 - 70) carry binary noise; 12 significant digits keep halves halves.
const clean = (n: number) => Number(n.toPrecision(12));

/**
 * Progress from the first logged weight towards the goal, from entries ordered newest first:
 * p = (start − current) ÷ (start − goal). A start equal to the goal leaves no way to cover; then
 * any loss below it counts as the goal reached, and anything else as nothing done.
 */
export function weightProgress(
  entries: readonly WeightRecord[],
  goalWeight: number | string,
): WeightProgress {
  const start = entries.at(-1)?.weight ?? 0;
  const current = entries[0]?.weight ?? 0;
  const goal = toGoalWeightNumber(goalWeight);
  if (start === goal) {
    const below = current < start;
    return { start, current, goal, percent: below ? 100 : 0, fill: below ? 1 : 0, reached: below };
  }
  const p = (start - current) / (start - goal);
  if (!Number.isFinite(p)) return { start, current, goal, percent: 0, fill: 0, reached: false };
  return {
    start,
    current,
    goal,
    // `|| 0` keeps a -0 (no entries at all) from reading as a signed zero.
    percent: Math.round(clean(p * 100)) || 0,
    fill: Math.min(Math.max(p, 0), 1),
    reached: p >= 1,
  };
}
