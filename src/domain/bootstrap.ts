import { recoverInterruptedSave } from '@/domain/fast/recoverSave';
import { loadPreferences } from '@/domain/loadPreferences';
import { loadAllRecords } from '@/domain/records';
import { waterDayOf } from '@/domain/waterDay';
import { chooseLanguage, deviceLocale } from '@/i18n/chooseLanguage';
import { getLanguageAsync } from '@/storage/settings';
import { setLocaleLanguageStore } from '@/store';
import type { AppStore } from '@/store/store';
import type { AllRecords } from '@/model';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * Reads what the app shows into the store, in the one order a start and a backup's import share:
 * the settings and the language (read side by side, the language's table fetched meanwhile; the
 * first route waits for the language), then a save of a fast the last run left half done. At a
 * start the screens read their records as they first show; after an import (`everything`) every
 * record list and today's water follow, the lists in `written` (as the import stored them) taken
 * without reading them back, and the recovery counting from them.
 */
export async function bootstrap(
  store: Store,
  { everything = false, written = {} }: { everything?: boolean; written?: Partial<AllRecords> } = {},
) {
  const { dispatch, getState } = store;
  const [, language] = await Promise.all([
    loadPreferences(dispatch),
    getLanguageAsync().then((stored) => chooseLanguage(stored, deviceLocale(), dispatch)),
  ]);
  // English is the store's initial language, which the language before an import has replaced.
  if (everything && language === 'en') dispatch(setLocaleLanguageStore('en'));
  const { fast, reward, ...rest } = written;
  const stored = fast && reward ? { fasts: fast.length, badges: reward } : undefined;
  const awarded = await recoverInterruptedSave({ dispatch, getState }, stored);
  if (!everything) return;
  // Badges the recovery stored are not among those written: the badges are read again then.
  const lists = loadAllRecords(dispatch, awarded.length > 0 ? { fast, ...rest } : written);
  // Asked for behind the lists' reads: the database reads today's water while the screens draw them.
  await Promise.all([lists, waterDayOf(store).refresh()]);
}
