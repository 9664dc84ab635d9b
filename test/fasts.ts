import { insertNewFast } from '@/storage/database';
import type { FastRecord } from '@/model';

const HOUR = 3_600_000;

/**
 * A finished fast as the app stores one: `hours` long from `start` (epoch ms, default nine in the
 * morning ten days ago) on the 16-8 program unless told otherwise.
 */
export function fastRecord(
  hours: number,
  overrides: Partial<FastRecord> & { start?: number } = {},
): FastRecord {
  const { start = defaultStart(), ...rest } = overrides;
  const goal = rest.goal ?? 16;
  const ms = Math.round(hours * HOUR);
  return {
    id: String(start + ms),
    totalFast: Math.floor(ms / 60_000) / 60,
    startTime: JSON.stringify(new Date(start).toISOString()),
    endTime: JSON.stringify(new Date(start + ms).toISOString()),
    goal,
    program: '16-8',
    isReached: hours > goal,
    elapsedTime: String(ms),
    progress: hours / goal,
    stage: 4,
    ...rest,
  };
}

function defaultStart(): number {
  const d = new Date();
  d.setHours(9, 0, 0, 0);
  d.setDate(d.getDate() - 10);
  return d.getTime();
}

export async function storeFasts(...fasts: FastRecord[]): Promise<void> {
  for (const fast of fasts) await insertNewFast(fast);
}

/** One fast a day for `days` days back from yesterday, oldest first, alternately reaching the goal. */
export function dailyFasts(days: number): FastRecord[] {
  const first = defaultStart() - (days - 10) * 24 * HOUR;
  return Array.from({ length: days }, (_, i) =>
    fastRecord(i % 2 ? 17 : 15, { start: first + i * 24 * HOUR }),
  );
}
