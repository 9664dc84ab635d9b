import { formatDate, toEpochMs } from '@/i18n/dates';

import { WATER_DAY_PATTERN } from './water';
import type { WaterRecord } from '@/model';

const HISTORY_DAYS = 7;
const BAR_MIN_HEIGHT = 30;
export const BAR_MAX_HEIGHT = 150;
/** Millilitres per unit of bar height above the least height. */
const ML_PER_UNIT = 20;

// Darkened from #0DAAD1 (2.73:1), since a reached day's litres are written on it in white.
export const REACHED_COLOUR = '#0A819F';
export const UNREACHED_COLOUR = '#CDE1F7';

export interface WaterBar {
  /** The local date as a water day's id, "DD/MM/YYYY". */
  date: string;
  intake: number;
  isGoalAchieved: boolean;
  height: number;
  /** Litres with one decimal and "l": 750 ml reads "0.8l". */
  litres: string;
  /** The date as "MMM. DD", month names in the current language. */
  label: string;
}

const barHeight = (ml: number): number =>
  Math.min(BAR_MAX_HEIGHT, BAR_MIN_HEIGHT + Math.max(0, ml) / ML_PER_UNIT);

// Rounded in tenths of a litre so that halves go up: 350 ml is 0.4l, which toFixed alone would miss.
const litresText = (ml: number): string => `${(Math.round(Math.max(0, ml) / 100) / 10).toFixed(1)}l`;

// German and Russian short month names end in a point already ("Dez."); one point is enough.
const barLabel = (at: Date): string => formatDate(at, 'MMM. DD').replace('..', '.');

function decodedDay(record: WaterRecord): string | null {
  try {
    const day: unknown = JSON.parse(record.day);
    return typeof day === 'string' ? day : null;
  } catch {
    return null;
  }
}

/** The water days by their local date ("DD/MM/YYYY"): the first record of each date in `entries` order. */
export type WaterDays = ReadonlyMap<string, WaterRecord>;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The local date of an instant in the form of WATER_DAY_PATTERN, "DD/MM/YYYY", worked out without
 * the date library: years of water days are dated at once, as an import draws them.
 */
function localDate(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${String(d.getFullYear()).padStart(4, '0')}`;
}

/** Worked out once per change of the records: years of water days are too many to format on every draw. */
export function waterDaysOf(entries: readonly WaterRecord[]): WaterDays {
  const byDate = new Map<string, WaterRecord>();
  for (const record of entries) {
    const day = decodedDay(record);
    const ms = day === null ? NaN : toEpochMs(day);
    const date = Number.isFinite(ms) ? localDate(ms) : '';
    if (date !== '' && !byDate.has(date)) byDate.set(date, record);
  }
  return byDate;
}

/**
 * The bars of seven local dates, oldest first: the week up to the date that holds `now`, or the
 * week `weeksBack` weeks before it. A record counts for the date its `day` falls on in local time.
 */
export function waterWeekBars(days: WaterDays, now: number, weeksBack = 0): WaterBar[] {
  const today = new Date(now);
  const last = today.getDate() - HISTORY_DAYS * Math.max(0, weeksBack);
  return Array.from({ length: HISTORY_DAYS }, (_, i) => {
    // Noon keeps a date whole on the days clocks change.
    const at = new Date(today.getFullYear(), today.getMonth(), last - (HISTORY_DAYS - 1 - i), 12);
    const date = formatDate(at, WATER_DAY_PATTERN);
    const record = days.get(date);
    const intake = record && Number.isFinite(record.waterIntake) ? record.waterIntake : 0;
    return {
      date,
      intake,
      isGoalAchieved: record?.isGoalAchieved ?? false,
      height: barHeight(intake),
      litres: litresText(intake),
      label: barLabel(at),
    };
  });
}

/** The bars of the seven local dates up to the one holding `now`; the first record of a date in `entries` order is taken. */
export const waterHistoryBars = (entries: readonly WaterRecord[], now: number, weeksBack = 0): WaterBar[] =>
  waterWeekBars(waterDaysOf(entries), now, weeksBack);
