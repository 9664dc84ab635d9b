import { recoverInterruptedSave } from '@/domain/fast/recoverSave';
import { loadPreferences } from '@/domain/loadPreferences';
import { loadAllRecords } from '@/domain/records';
import { waterDayOf } from '@/domain/waterDay';
import { chooseLanguage, deviceLocale } from '@/i18n/chooseLanguage';
import { getLanguageAsync } from '@/storage/settings';
import { setLocaleLanguageStore } from '@/store';
import type { AppStore } from '@/store/store';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * Reads what the app shows into the store, in the one order a start and a backup's import share:
 * the settings, then a save of a fast the last run left half done. At a start the loading screen
 * settles the language alongside, since the first route waits for it, and the screens read their
 * records as they first show. After an import (`everything`) the language is settled here, between
 * the two, and every record list and today's water follow.
 */
export async function bootstrap(store: Store, { everything = false }: { everything?: boolean } = {}) {
  const { dispatch, getState } = store;
  await loadPreferences(dispatch);
  if (everything) {
    const language = await chooseLanguage(await getLanguageAsync(), deviceLocale(), dispatch);
    // English is the store's initial language, which the language before the import has replaced.
    if (language === 'en') dispatch(setLocaleLanguageStore('en'));
  }
  await recoverInterruptedSave({ dispatch, getState });
  if (!everything) return;
  const lists = loadAllRecords(dispatch);
  // Asked for behind the lists' reads: the database reads today's water while the screens draw them.
  await Promise.all([lists, waterDayOf(store).refresh()]);
}
