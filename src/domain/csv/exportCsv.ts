import { translate } from '@/i18n';
import { getBackupFile } from '@/platform/backupFile';
import { getWriterLock } from '@/platform/writerLock';
import { readAllRecords } from '@/storage/database';

import { csvFiles, localIsoText, type CsvUnits } from './tables';
import { logError } from '@/platform/log';

export type CsvOutcome = 'saved' | 'otherTab' | 'failed';

/** "orvane-fasts-2026-12-23.csv", dated by the local calendar. */
const csvFileName = (table: string, now: number): string =>
  `orvane-${table}-${localIsoText(now).slice(0, 10)}.csv`;

/**
 * Writes the fasts, the weights and the water days as three spreadsheet files and hands each to
 * the user in turn. They are for reading elsewhere; the JSON backup is the file that imports.
 */
export async function exportCsv(units: CsvUnits, now: number = Date.now()): Promise<CsvOutcome> {
  // A tab that does not hold the app cannot open the database.
  if (!(await getWriterLock().mayWrite())) return 'otherTab';
  try {
    const files = csvFiles(await readAllRecords(), units);
    const title = translate('backup_csv_share_title');
    for (const file of files)
      await getBackupFile().save(csvFileName(file.table, now), file.text, title, 'csv');
    return 'saved';
  } catch (error) {
    logError('csv.export', error);
    return 'failed';
  }
}
