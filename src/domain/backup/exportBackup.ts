import { translate } from '@/i18n';
import { getBackupFile } from '@/platform/backupFile';
import { getWriterLock } from '@/platform/writerLock';
import { readAllRecords, SCHEMA_VERSION } from '@/storage/database';

import { backupFileName, buildBackup } from './format';
import { readSettings } from './settings';
import { logError } from '@/platform/log';

export type ExportOutcome = 'saved' | 'otherTab' | 'failed';

/** The text of the backup file: indented, so that a person can read it too. */
const backupText = (backup: unknown): string => JSON.stringify(backup, null, 2);

/** Writes every record and setting to one backup file and hands it to the user. */
export async function exportBackup(now: number = Date.now()): Promise<ExportOutcome> {
  // A tab that does not hold the app cannot open the database.
  if (!(await getWriterLock().mayWrite())) return 'otherTab';
  try {
    const backup = buildBackup(await readAllRecords(), await readSettings(now), SCHEMA_VERSION, now);
    await getBackupFile().save(backupFileName(now), backupText(backup), translate('backup_share_title'));
    return 'saved';
  } catch (error) {
    logError('backup.export', error);
    return 'failed';
  }
}
