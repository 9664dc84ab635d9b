import { queryFastById } from '@/storage/database';
import {
  getPendingFastSaveAsync,
  instantToStored,
  removePendingFastSaveAsync,
  setPendingFastSaveAsync,
  storedToInstant,
} from '@/storage/settings';
import type { FastRecord } from '@/model';

/**
 * The record a save of the running fast is about to write: its id, and the start of the running
 * fast it ends (the store's start, which the end-fast screen's working start may differ from).
 * Only this mark tells a save cut short from a past fast the user added with the same start.
 */
export interface PendingSave {
  id: string;
  fastStart: number;
}

/**
 * Written, and waited for, before the record: a reload at any later point finds it. Resolves
 * whether it was written. A save goes on without it: the fast is stored all the same, only a
 * reload before it has ended is then not finished at the next start.
 */
export function markPendingSave(pending: PendingSave): Promise<boolean> {
  return setPendingFastSaveAsync({ id: pending.id, fastStart: instantToStored(pending.fastStart) });
}

export function clearPendingSave(): Promise<void> {
  return removePendingFastSaveAsync();
}

/** The mark left by a save, or null when there is none or it cannot be read. */
export async function readPendingSave(): Promise<PendingSave | null> {
  const value = (await getPendingFastSaveAsync()) as { id?: unknown; fastStart?: unknown } | null;
  if (typeof value !== 'object' || value === null || typeof value.id !== 'string') return null;
  const fastStart = storedToInstant(value.fastStart);
  return value.id !== '' && fastStart !== null ? { id: value.id, fastStart } : null;
}

/**
 * The record an earlier save of the fast that started at `fastStart` wrote before it was cut
 * short; null when the mark names another fast or its record never landed.
 */
export async function recordOfPendingSave(
  pending: PendingSave | null,
  fastStart: number | null,
): Promise<FastRecord | null> {
  if (pending === null || fastStart === null || pending.fastStart !== fastStart) return null;
  return queryFastById(pending.id);
}
