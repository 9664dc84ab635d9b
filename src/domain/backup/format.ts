import type { BackupSettings } from './settings';
import type { AllRecords } from '@/model';

/** The `format` field that marks a file as a backup of this app. */
export const BACKUP_FORMAT = 'orvane-backup';
/**
 * The layout of the file. Raised whenever a reader of the older layout could misread a newer file
 * (a new table, column or setting); every version ever written stays readable.
 */
// 2: the timer's choice of counter (`SHOW_TIME_LEFT_KEY`) is backed up.
export const BACKUP_FORMAT_VERSION = 2;
/** A larger file is refused before it is read: years of daily records take a small part of this. */
export const MAX_BACKUP_BYTES = 20 * 1024 * 1024;

/** A backup, as written and as read back once checked. */
export interface Backup {
  format: typeof BACKUP_FORMAT;
  formatVersion: number;
  /** The records database's schema version where the file was made; for information. */
  schemaVersion: number;
  /** When it was made, in ISO form. */
  exportedAt: string;
  records: AllRecords;
  settings: BackupSettings;
}

export function buildBackup(
  records: AllRecords,
  settings: BackupSettings,
  schemaVersion: number,
  now: number,
): Backup {
  return {
    format: BACKUP_FORMAT,
    formatVersion: BACKUP_FORMAT_VERSION,
    schemaVersion,
    exportedAt: new Date(now).toISOString(),
    records,
    settings,
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "orvane-backup-2026-12-23.json", dated by the local calendar. */
export function backupFileName(now: number): string {
  const d = new Date(now);
  return `${BACKUP_FORMAT}-${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}.json`;
}
