import { setLocaleLanguageStore } from '@/store';
import { setLanguageAsync } from '@/storage/settings';

import { setDateLanguage } from './dates';
import { deviceLocale } from './deviceLocale';
import { markLanguageSettled } from './settled';
import { i18n, languages, loadLanguage, type LanguageCode } from './index';
import { logError } from '@/platform/log';

// Start-up and the backup import read the device's locale from here.
export { deviceLocale };

const isLanguage = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && (languages as readonly string[]).includes(code);

function makeCurrentAndDefault(code: LanguageCode) {
  void i18n.changeLanguage(code);
  i18n.options.fallbackLng = [code];
}

/** Switches the date library, and tells the store unless the language is English. */
function apply(code: LanguageCode, dispatch: (action: { type: string }) => unknown) {
  setDateLanguage(code);
  if (code !== 'en') dispatch(setLocaleLanguageStore(code));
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
 * else English. The code is written only when it was taken from the device. Resolves once the
 * language's table is loaded.
 */
export async function chooseLanguage(...args: Parameters<typeof settle>): Promise<LanguageCode | null> {
  const code = await settle(...args);
  markLanguageSettled();
  return code;
}

async function settle(
  stored: unknown,
  locale: string | null,
  dispatch: (action: { type: string }) => unknown,
): Promise<LanguageCode | null> {
  // Keys the chosen table lacks come from the default table.
  i18n.options.fallbackLng = i18n.options.fallbackLng ?? ['en'];

  if (isLanguage(stored)) {
    const code = await available(stored);
    makeCurrentAndDefault(code);
    apply(code, dispatch);
    return code;
  }
  if (locale === null) return null;

  const match = languages.find((code) => code === locale.slice(0, 2));
  if (match) {
    const code = await available(match);
    makeCurrentAndDefault(code);
    void setLanguageAsync(match);
    apply(code, dispatch);
    return code;
  }
  void i18n.changeLanguage('en');
  apply('en', dispatch);
  return 'en';
}
