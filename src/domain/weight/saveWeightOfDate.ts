import { insertNewWeightEntry, queryWeightEntries } from '@/storage/database';

import { findEntryOfDate } from './entries';
import type { WeightRecord } from '@/model';
import { quotedInstant } from '@/model/time';

/** A new entry's id: the creation time's digits, moved on a millisecond if another entry holds them. */
function freshId(entries: readonly WeightRecord[], now: number): string {
  const taken = new Set(entries.map((e) => e.id));
  let ms = Math.floor(now);
  while (taken.has(String(ms))) ms += 1;
  return String(ms);
}

let pending: Promise<unknown> = Promise.resolve();

/**
 * Stores `kg` as the weight of the local date of `date`: the date's entry is replaced under its
 * own id, otherwise a new entry is created. Each call looks up and writes only after the previous
 * call has written, so two calls for one date can never both find no entry and create two.
 */
export function saveWeightOfDate(date: number, kg: number, now: number = Date.now()): Promise<WeightRecord> {
  const run = pending.then(async () => {
    const entries = await queryWeightEntries();
    const found = findEntryOfDate(entries, date);
    const record: WeightRecord = {
      id: found?.id ?? freshId(entries, now),
      day: quotedInstant(date),
      weight: kg,
    };
    await insertNewWeightEntry(record);
    return record;
  });
  pending = run.catch(() => undefined);
  return run;
}
