import type { PickedFile } from '@/platform/backupFile';
import { getWriterLock } from '@/platform/writerLock';
import { replaceAllRecords } from '@/storage/database';
import type { AppStore } from '@/store/store';

import { checkBackup, type BackupProblem } from './check';
import { MAX_BACKUP_BYTES, type Backup } from './format';
import { reloadStore, rescheduleNotifications } from './reload';
import { replaceSettings, restoreSettings, snapshotSettings, withOwnPicture } from './settings';
import { summarizeRecords, type BackupSummary } from './summary';
import { logError } from '@/platform/log';
import { logGetRewards } from '@/domain/analytics';
import { badgesDue } from '@/domain/rewards';

export type ReadBackup =
  | { ok: true; backup: Backup; summary: BackupSummary }
  | { ok: false; problem: BackupProblem };

/** Reads and checks a chosen file; nothing is written. A file over the limit is not even read. */
export async function readBackup(file: PickedFile, now: number = Date.now()): Promise<ReadBackup> {
  if (file.size !== null && !(file.size <= MAX_BACKUP_BYTES))
    return { ok: false, problem: { kind: 'tooLarge' } };
  let text: string;
  try {
    text = await file.readText();
  } catch (error) {
    logError('backup.read', error);
    return { ok: false, problem: { kind: 'unreadable' } };
  }
  // Where the size was not told: a text of more characters than the limit has more bytes too.
  if (text.length > MAX_BACKUP_BYTES) return { ok: false, problem: { kind: 'tooLarge' } };
  const checked = checkBackup(text, now);
  return checked.ok ? { ...checked, summary: summarizeRecords(checked.backup.records) } : checked;
}

/**
 * `replaced`: the backup is the data now. `unchanged`: it could not be stored, and everything is as
 * before. `mixed`: it could not be stored, and the settings could not all be put back either;
 * the records are as before.
 */
export type ImportOutcome = 'replaced' | 'unchanged' | 'mixed' | 'otherTab';

/**
 * Replaces every record and setting with those of a checked backup, the badges its fasts have
 * earned that it lacks stored with them, then reads them into the store as start-up would (the
 * lists as they were written, not read back) and reschedules the notifications.
 *
 * The settings go first, with a copy of the old ones kept: they are the part that can fail half
 * way, key by key (a full browser storage). The records follow in one transaction, which either
 * stores them all or changes nothing. When either step fails the old settings are written back, so
 * the records are never replaced without their settings nor the other way round.
 */
export async function importBackup(
  backup: Backup,
  store: Pick<AppStore, 'dispatch' | 'getState'>,
): Promise<ImportOutcome> {
  if (!(await getWriterLock().mayWrite())) return 'otherTab';
  let snapshot;
  try {
    snapshot = await snapshotSettings();
  } catch (error) {
    logError('backup.snapshot', error);
    return 'unchanged';
  }
  // The badges its fasts have earned but it does not hold (a save cut short on the phone that made
  // it) go in with its records: start-up would store them next, in a write of their own.
  const { records } = backup;
  const due = badgesDue(records.fast.length, records.reward);
  let written;
  try {
    await replaceSettings(withOwnPicture(backup.settings));
    written = await replaceAllRecords({
      ...records,
      reward: [...records.reward, ...due.map((id) => ({ id }))],
    });
  } catch (error) {
    logError('backup.import', error);
    return (await restoreSettings(snapshot)) ? 'unchanged' : 'mixed';
  }
  for (const id of due) logGetRewards(id);
  await reloadStore(store, written);
  rescheduleNotifications(store);
  return 'replaced';
}
