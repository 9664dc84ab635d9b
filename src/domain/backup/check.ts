import { recordFault, TABLE_NAMES, type RecordFault } from '@/storage/database';

import { BACKUP_FORMAT, BACKUP_FORMAT_VERSION, type Backup } from './format';
import { acceptsSetting, BACKED_UP_KEYS, type BackupSettings } from './settings';
import type { AllRecords, TableName } from '@/model';

/** Why a file cannot be imported; the first one found. */
export type BackupProblem =
  | { kind: 'tooLarge' }
  | { kind: 'unreadable' }
  | { kind: 'damaged' }
  | { kind: 'notBackup' }
  | { kind: 'newerFormat' }
  /** A part every backup has is missing or of the wrong kind: "formatVersion", "records.fast"… */
  | { kind: 'badPart'; part: string }
  | { kind: 'unknownPart'; part: string }
  /** `position` counts from 1 within the table's list. */
  | { kind: 'record'; table: TableName; position: number; fault: RecordFault }
  | { kind: 'repeatedId'; table: TableName; position: number; first: number }
  | { kind: 'unknownSetting'; key: string }
  | { kind: 'badSetting'; key: string };

export type CheckedBackup = { ok: true; backup: Backup } | { ok: false; problem: BackupProblem };

const refuse = (problem: BackupProblem): CheckedBackup => ({ ok: false, problem });

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 1;

function checkRecords(records: unknown, now: number): BackupProblem | null {
  if (!isObject(records)) return { kind: 'badPart', part: 'records' };
  const unknown = Object.keys(records).find((name) => !(TABLE_NAMES as readonly string[]).includes(name));
  if (unknown !== undefined) return { kind: 'unknownPart', part: `records.${unknown}` };
  for (const table of TABLE_NAMES) {
    const list = records[table];
    if (!Array.isArray(list)) return { kind: 'badPart', part: `records.${table}` };
    const firstWithId = new Map<unknown, number>();
    for (const [i, record] of list.entries()) {
      const fault = recordFault(table, record, now);
      if (fault) return { kind: 'record', table, position: i + 1, fault };
      const id = (record as { id: string }).id;
      const first = firstWithId.get(id);
      if (first !== undefined) return { kind: 'repeatedId', table, position: i + 1, first };
      firstWithId.set(id, i + 1);
    }
  }
  return null;
}

function checkSettings(settings: unknown, now: number): BackupProblem | null {
  if (!isObject(settings)) return { kind: 'badPart', part: 'settings' };
  for (const [key, value] of Object.entries(settings)) {
    if (!BACKED_UP_KEYS.includes(key)) return { kind: 'unknownSetting', key };
    if (!acceptsSetting(key, value, now)) return { kind: 'badSetting', key };
  }
  return null;
}

/**
 * Reads the text of a backup file and checks all of it: the format, its version, every record with
 * the database's own checks and the bounds of the values the app makes, repeated ids, and every
 * setting with the bounds the app reads it with.
 * Nothing is written: a file is either wholly fit to import or refused with its first problem.
 */
export function checkBackup(text: string, now: number): CheckedBackup {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return refuse({ kind: 'damaged' });
  }
  if (!isObject(file) || file.format !== BACKUP_FORMAT) return refuse({ kind: 'notBackup' });
  if (!isCount(file.formatVersion)) return refuse({ kind: 'badPart', part: 'formatVersion' });
  if (file.formatVersion > BACKUP_FORMAT_VERSION) return refuse({ kind: 'newerFormat' });
  // Version 1 is the only layout so far; a later one adds its reader here, and this one stays.
  if (!isCount(file.schemaVersion)) return refuse({ kind: 'badPart', part: 'schemaVersion' });
  const problem = checkRecords(file.records, now) ?? checkSettings(file.settings, now);
  if (problem) return refuse(problem);
  return {
    ok: true,
    backup: {
      format: BACKUP_FORMAT,
      formatVersion: file.formatVersion,
      schemaVersion: file.schemaVersion,
      exportedAt: typeof file.exportedAt === 'string' ? file.exportedAt : '',
      records: file.records as unknown as AllRecords,
      settings: file.settings as BackupSettings,
    },
  };
}
