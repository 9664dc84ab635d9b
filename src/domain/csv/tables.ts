import { formatWaterUnit, formatWeightUnit } from '@/domain/units';
import { toEpochMs } from '@/i18n/dates';

import { csvDocument, type CsvValue } from './csvText';
import type { AllRecords } from '@/model';

const two = (n: number) => String(Math.abs(n)).padStart(2, '0');

/** An instant as the local date and time in ISO form with the zone's offset: "2026-12-23T19:30:00+09:00"; '' when unreadable. */
export function localIsoText(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms);
  const offset = -d.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${two(Math.trunc(offset / 60))}:${two(offset % 60)}`;
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}${zone}`
  );
}

/** The local date of an instant, "2026-12-23"; '' when unreadable. */
const localDateText = (ms: number): string => localIsoText(ms).slice(0, 10);

/** The instant a record stores, as its ISO text without the quotes it is kept in; '' when unreadable. */
function storedInstant(text: string): string {
  const ms = toEpochMs(text);
  return Number.isFinite(ms) ? new Date(ms).toISOString() : '';
}

/** "23/12/2026", a water day's id, as "2026-12-23"; any other id as it is. */
function waterDate(id: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(id);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : id;
}

export interface CsvUnits {
  weightUnit: string;
  waterUnit: string;
}

export interface CsvFile {
  table: 'fasts' | 'weights' | 'water';
  text: string;
}

const byTime = <R>(records: readonly R[], time: (record: R) => number): R[] =>
  [...records].sort((a, b) => time(a) - time(b));

/**
 * The three tables as spreadsheet files, oldest first: local times in ISO form beside the stored
 * instants, weights and water in the units the user set. Badges are left out: they say nothing a
 * spreadsheet would count.
 */
export function csvFiles(records: AllRecords, { weightUnit, waterUnit }: CsvUnits): CsvFile[] {
  const weightIn = weightUnit === 'lbs' ? 'lbs' : 'kg';
  const waterIn = waterUnit === 'oz' ? 'oz' : 'ml';
  const fasts = byTime(records.fast, (f) => toEpochMs(f.startTime)).map((f): CsvValue[] => [
    f.id,
    localIsoText(toEpochMs(f.startTime)),
    storedInstant(f.startTime),
    localIsoText(toEpochMs(f.endTime)),
    storedInstant(f.endTime),
    f.totalFast,
    f.goal,
    f.program,
    f.isReached,
    f.progress,
    f.stage,
    f.elapsedTime,
  ]);
  const weights = byTime(records.weight, (w) => toEpochMs(w.day)).map((w): CsvValue[] => [
    w.id,
    localDateText(toEpochMs(w.day)),
    localIsoText(toEpochMs(w.day)),
    storedInstant(w.day),
    formatWeightUnit(w.weight, weightIn),
  ]);
  const water = byTime(records.water, (w) => toEpochMs(w.day)).map((w): CsvValue[] => [
    w.id,
    waterDate(w.id),
    formatWaterUnit(w.waterIntake, waterIn),
    w.isGoalAchieved,
    localIsoText(toEpochMs(w.day)),
    storedInstant(w.day),
  ]);
  return [
    {
      table: 'fasts',
      text: csvDocument(
        [
          'id',
          'start_local',
          'start_instant',
          'end_local',
          'end_instant',
          'hours',
          'goal_hours',
          'program',
          'goal_reached',
          'progress',
          'stage',
          'elapsed_ms',
        ],
        fasts,
      ),
    },
    {
      table: 'weights',
      text: csvDocument(['id', 'date', 'day_local', 'day_instant', `weight_${weightIn}`], weights),
    },
    {
      table: 'water',
      text: csvDocument(
        ['id', 'date', `intake_${waterIn}`, 'goal_reached', 'last_change_local', 'last_change_instant'],
        water,
      ),
    },
  ];
}
