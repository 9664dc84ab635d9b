import { isFastLength } from '@/model/bounds';
import { loadRecords } from '@/domain/records';
import { toEpochMs } from '@/i18n/dates';
import { insertNewFast, queryFasts } from '@/storage/database';

import { followLatestFast } from './lastFast';
import type { FastContext } from './lifecycle';
import { buildFastRecord } from './record';
import type { FastRecord } from '@/model';

/** New times turned away before anything was written: the screen says why, the storage is not at fault. */
export class RetimeRefused extends Error {}

/** Why new times for a stored fast cannot be saved. */
export type RetimeProblem = 'endBeforeStart' | 'endInFuture' | 'tooLong';

export function retimeProblem(start: number, end: number, now: number): RetimeProblem | null {
  // Written so that an unreadable instant (NaN) is refused too.
  if (!(end > start)) return 'endBeforeStart';
  if (!(end <= now)) return 'endInFuture';
  if (!isFastLength(start, end)) return 'tooLong';
  return null;
}

/**
 * The first other stored fast that shares time with `start` to `end`: two fasts never cover the
 * same hours, which the history's totals would count twice. Touching ends share no time.
 */
export function overlappedFast(
  fast: Pick<FastRecord, 'id'>,
  start: number,
  end: number,
  fasts: readonly FastRecord[],
): FastRecord | null {
  return (
    fasts.find(
      (other) => other.id !== fast.id && toEpochMs(other.startTime) < end && start < toEpochMs(other.endTime),
    ) ?? null
  );
}

/**
 * A stored fast with new times: its length, share of the goal, verdict and stage worked out as a
 * new record's are, against its own goal and program; its id stays, so it replaces the stored one.
 */
export function retimedFast(fast: FastRecord, start: number, end: number): FastRecord {
  const record = buildFastRecord(start, end, { fastWindow: fast.goal, name: fast.program }, 0);
  return { ...record, id: fast.id };
}

/**
 * Writes the fast with its new times over the stored one, then mirrors the stored fasts into the
 * store; when the fast that ends last has a new end, the last fast follows it. No badge changes:
 * the number of fasts stays as it was. Rejects before writing when the times cannot be saved or
 * overlap another stored fast, and when the write is refused, leaving the record as it was.
 */
export async function saveRetimedFast(
  fast: FastRecord,
  times: { start: number; end: number },
  ctx: FastContext,
  now: number = Date.now(),
): Promise<void> {
  const problem = retimeProblem(times.start, times.end, now);
  if (problem) throw new RetimeRefused(`the times of fast ${fast.id} cannot be saved: ${problem}`);
  const before = await queryFasts();
  const overlapped = overlappedFast(fast, times.start, times.end, before);
  if (overlapped) throw new RetimeRefused(`the times of fast ${fast.id} overlap fast ${overlapped.id}`);
  await insertNewFast(retimedFast(fast, times.start, times.end));
  const after = await loadRecords(ctx.dispatch, 'fast');
  if (after) followLatestFast(ctx, before, after);
}
