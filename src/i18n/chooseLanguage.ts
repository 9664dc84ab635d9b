import { setLocaleLanguageStore, settingsLoaded } from '@/store';

import { setDateLanguage } from './dates';
import { deviceLocale } from './deviceLocale';
import { markLanguageSettled } from './settled';
import { i18n, isLanguage, languages, loadLanguage, type LanguageCode } from './index';
import { logError } from '@/platform/log';

// Start-up and the backup import read the device's locale from here.
export { deviceLocale };

/** What the settings hold: a language the user chose, or 'device' while none is stored. */
export type LanguageChoice = LanguageCode | 'device';

type Dispatch = (action: { type: string }) => unknown;

/**
 * The language of a device locale: the first code whose two letters begin it (case counts), else
 * English; null when the device reports no locale.
 */
export function deviceLanguage(locale: string | null): LanguageCode | null {
  if (locale === null) return null;
  return languages.find((code) => code === locale.slice(0, 2)) ?? 'en';
}

/** Makes `code` current and the default, its table already loaded, and switches the date library. */
export function makeCurrent(code: LanguageCode): void {
  void i18n.changeLanguage(code);
  i18n.options.fallbackLng = [code];
  setDateLanguage(code);
}

/** Fetches the table of `code`; a table that cannot be had leaves the run in English. */
async function available(code: LanguageCode): Promise<LanguageCode> {
  try {
    await loadLanguage(code);
    return code;
  } catch (error) {
    logError('language.load', error);
    return 'en';
  }
}

/**
 * Settles the language for this run: the stored code, else the device's two letters (case counts),
 * else English. Nothing is written: while no code is stored the app follows the device, at this
 * start and the next. Resolves once the language's table is loaded.
 */
export async function chooseLanguage(...args: Parameters<typeof settle>): Promise<LanguageCode | null> {
  const code = await settle(...args);
  markLanguageSettled();
  return code;
}

async function settle(
  stored: unknown,
  locale: string | null,
  dispatch: Dispatch,
): Promise<LanguageCode | null> {
  // Keys the chosen table lacks come from the default table.
  i18n.options.fallbackLng = i18n.options.fallbackLng ?? ['en'];
  dispatch(settingsLoaded({ LANGUAGE_KEY: isLanguage(stored) ? stored : 'device' }));

  const wanted = isLanguage(stored) ? stored : deviceLanguage(locale);
  if (wanted === null) return null;
  const code = await available(wanted);
  makeCurrent(code);
  // English is the store's initial language.
  if (code !== 'en') dispatch(setLocaleLanguageStore(code));
  return code;
}
