import { translate, type TranslationKey } from '@/i18n';
import type { UnkeptChange, WriteFailure } from '@/storage/writeFailures';

const UNKEPT: Record<UnkeptChange, TranslationKey> = {
  fast: 'storage_unkept_fast',
  addedFast: 'storage_unkept_added_fast',
  editedFast: 'storage_unkept_edited_fast',
  deletedFast: 'storage_unkept_deleted_fast',
  weight: 'storage_unkept_weight',
  deletedWeight: 'storage_unkept_deleted_weight',
  water: 'storage_unkept_water',
  badge: 'storage_unkept_badge',
  setting: 'storage_unkept_setting',
  firstRun: 'storage_unkept_first_run',
};

/** What was not kept and why, in the current language: "Your fast could not be saved: this device’s storage is full." */
export function writeFailureText({ change, cause }: WriteFailure): string {
  return translate('storage_notice', {
    what: translate(UNKEPT[change]),
    why: translate(cause === 'full' ? 'storage_why_full' : 'storage_why_error'),
  });
}
