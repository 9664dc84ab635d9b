/*
 * Turns the outcome of checking a backup file into translated text: one sentence for a refusal, or
 * several lines for a file that can be imported. A refusal over a record is built from the inside
 * out, with the bound or fault worded first and then set into a sentence that names the record.
 * Nothing is kept between calls, and dates go through a pattern that is itself translated.
 */
import type { BoundFault } from '@/model/bounds';
import { translate, type TranslationKey } from '@/i18n';
import { formatDate } from '@/i18n/dates';
import type { RecordFault } from '@/storage/database';

import type { BackupProblem } from './check';
import type { BackupSummary } from './summary';
import type { TableName } from '@/model';

/**
 * Keyed by `TableName`, so a table added to the model does not compile until it has a name here.
 */
const RECORD_NAMES: Record<TableName, TranslationKey> = {
  fast: 'backup_record_fast',
  weight: 'backup_record_weight',
  water: 'backup_record_water',
  reward: 'backup_record_reward',
};

/**
 * Taken from the fault type itself, so `EXPECTED` has to cover each kind a `badValue` fault can
 * report.
 */
type ColumnKind = Extract<RecordFault, { kind: 'badValue' }>['expected'];

const EXPECTED: Record<ColumnKind, TranslationKey> = {
  text: 'backup_fault_text',
  instant: 'backup_fault_instant',
  digits: 'backup_fault_digits',
  float: 'backup_fault_float',
  whole: 'backup_fault_whole',
  flag: 'backup_fault_flag',
};

/**
 * There is no default case: under strict null checks, a new kind of bound without a sentence is a
 * compile error.
 */
function boundText(field: string, bound: BoundFault): string {
  switch (bound.kind) {
    case 'range':
      return translate('backup_fault_range', { field, min: bound.min, max: bound.max });
    // These limits are instants, so they are formatted as dates; the limits of a plain `range` go
    // in as numbers.
    case 'timeRange': {
      const pattern = translate('backup_date_pattern');
      return translate('backup_fault_time_range', {
        field,
        from: formatDate(bound.from, pattern),
        to: formatDate(bound.to, pattern),
      });
    }
    case 'tooLong':
      return translate('backup_fault_too_long', { field, max: bound.max });
    case 'unknownValue':
      return translate('backup_fault_unknown_value', { field });
    case 'notDay':
      return translate('backup_fault_day_id', { field });
    // Two fields are named here: the one at fault and the one it is compared with.
    case 'notAfter':
      return translate('backup_fault_not_after', { field, other: bound.field, days: bound.days });
  }
}

function faultText(fault: RecordFault): string {
  switch (fault.kind) {
    case 'notRecord':
      return translate('backup_fault_not_record');
    case 'unknownField':
      return translate('backup_fault_unknown_field', { field: fault.field });
    case 'missingField':
      return translate('backup_fault_missing_field', { field: fault.field });
    case 'badValue':
      return translate(EXPECTED[fault.expected], { field: fault.field });
    case 'outOfBounds':
      return boundText(fault.field, fault.bound);
  }
}

/**
 * `fault` is already translated. `position` counts from 1, so it is shown as it stands.
 */
const recordText = (table: TableName, position: number, fault: string) =>
  translate('backup_error_record', { record: translate(RECORD_NAMES[table], { n: position }), fault });

/** The sentence that tells the user why a file was refused, naming the record and field at fault. */
export function problemMessage(problem: BackupProblem): string {
  switch (problem.kind) {
    case 'tooLarge':
      return translate('backup_error_too_large');
    case 'unreadable':
      return translate('backup_error_read');
    case 'damaged':
      return translate('backup_error_damaged');
    case 'notBackup':
      return translate('backup_error_not_backup');
    case 'newerFormat':
      return translate('backup_error_newer');
    case 'badPart':
      return translate('backup_error_part', { part: problem.part });
    case 'unknownPart':
      return translate('backup_error_unknown_part', { part: problem.part });
    case 'record':
      return recordText(problem.table, problem.position, faultText(problem.fault));
    // With the same id at positions 2 and 5, the sentence names record 5 and its fault text points
    // back to 2.
    case 'repeatedId':
      return recordText(
        problem.table,
        problem.position,
        translate('backup_fault_repeated_id', { n: problem.first }),
      );
    case 'unknownSetting':
      return translate('backup_error_setting_unknown', { key: problem.key });
    case 'badSetting':
      return translate('backup_error_setting_value', { key: problem.key });
  }
}

/** The lines of the question asked before an import: what the file holds, then what importing does. */
export function summaryMessage({ fasts, weights, waterDays, badges, range }: BackupSummary): string {
  // `range` is null when no record gives a finite instant, so that case has its own sentence
  // instead of dates.
  const pattern = translate('backup_date_pattern');
  return [
    translate('backup_count_fasts', { n: fasts }),
    translate('backup_count_weights', { n: weights }),
    translate('backup_count_water', { n: waterDays }),
    translate('backup_count_badges', { n: badges }),
    range
      ? translate('backup_range', {
          from: formatDate(range.from, pattern),
          to: formatDate(range.to, pattern),
        })
      : translate('backup_range_none'),
    '',
    translate('backup_confirm_warning'),
  ].join('\n');
}
