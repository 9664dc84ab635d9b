import { formatDate } from '@/i18n/dates';

import { WATER_ML } from '@/model/bounds';
import { formatWaterUnit } from './units';
import type { WaterRecord } from '@/model';
import { quotedInstant } from '@/model/time';

/** The pattern of a water day's id: one record per local calendar date. */
export const WATER_DAY_PATTERN = 'DD/MM/YYYY';

/** The id of the water record of the local date that holds `now`, such as "05/03/2021". */
export function waterDayId(now: number): string {
  return formatDate(now, WATER_DAY_PATTERN);
}

// Quotients such as 150 * 100 / (64 / 0.033814) carry binary noise; 12 significant digits keep
// halves exactly halves before rounding.
const clean = (n: number) => Number(n.toPrecision(12));

/**
 * The share of the goal in whole percent, halves upwards and not capped (3000 of 2000 is 150).
 * A goal of 0 or less has no share: 0.
 */
export function shareOfGoal(intake: number, goal: number): number {
  if (!(goal > 0) || !Number.isFinite(intake)) return 0;
  return Math.round(clean((intake * 100) / goal));
}

/** How much of the screen the water fills: intake over goal, not capped; empty for a goal of 0. */
export function fillOfGoal(intake: number, goal: number): number {
  if (!(goal > 0) || !Number.isFinite(intake)) return 0;
  return Math.max(0, intake / goal);
}

export interface CupChange {
  /** The total before the press. */
  from: number;
  /** The total after it, never below 0. */
  total: number;
  isGoalAchieved: boolean;
  /** The press lifted the total from below the goal to the goal or above it. */
  crossed: boolean;
}

/**
 * One cup more, stopping at the most a day may hold; null when the cup holds nothing or the day is
 * full, so that the press changes nothing.
 */
export function addCup(from: number, cup: number, goal: number): CupChange | null {
  if (!(cup > 0) || from >= WATER_ML.max) return null;
  const total = Math.min(from + cup, WATER_ML.max);
  return { from, total, isGoalAchieved: total >= goal, crossed: from < goal && total >= goal };
}

/** One cup less, stopping at 0; null when the cup holds nothing. */
export function removeCup(from: number, cup: number, goal: number): CupChange | null {
  if (!(cup > 0)) return null;
  const left = from - cup;
  if (left <= 0) return { from, total: 0, isGoalAchieved: false, crossed: false };
  return { from, total: left, isGoalAchieved: left >= goal, crossed: false };
}

/** The whole record a press writes for the day holding `now`. */
export function waterRecordAt(now: number, change: CupChange): WaterRecord {
  return {
    id: waterDayId(now),
    waterIntake: change.total,
    day: quotedInstant(now),
    isGoalAchieved: change.isGoalAchieved,
  };
}

/** Today's total as a stored record gives it: absent, 0 or unreadable all read as 0. */
export function intakeOf(record: WaterRecord | null | undefined): number {
  const ml = record?.waterIntake;
  return typeof ml === 'number' && Number.isFinite(ml) && ml > 0 ? ml : 0;
}

/** An amount on screen: the whole number in the unit, followed by the unit with no space ("2000ml"). */
export function formatWaterAmount(ml: number, unit: string): string {
  return `${formatWaterUnit(ml, unit)}${unit}`;
}

const instantOf = (day: string): number => {
  try {
    const time = Date.parse(JSON.parse(day) as string);
    return Number.isFinite(time) ? time : -Infinity;
  } catch {
    return -Infinity;
  }
};

/** Whether `record` was written after `stored`, by the instants of their last changes. */
export const isLaterChange = (record: WaterRecord, stored: WaterRecord): boolean =>
  instantOf(record.day) > instantOf(stored.day);

const isWaterRecord = (value: unknown): value is WaterRecord => {
  const r = value as Partial<WaterRecord> | null;
  return (
    typeof r === 'object' &&
    r !== null &&
    typeof r.id === 'string' &&
    typeof r.waterIntake === 'number' &&
    Number.isFinite(r.waterIntake) &&
    typeof r.day === 'string' &&
    Number.isFinite(instantOf(r.day)) &&
    typeof r.isGoalAchieved === 'boolean'
  );
};

/** The water records in a kept JSON text; null when there is none, and the readable ones otherwise. */
export function readWaterRecords(text: string | null): WaterRecord[] | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isWaterRecord) : [];
  } catch {
    return [];
  }
}
