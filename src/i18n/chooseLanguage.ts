import { getLocales } from 'expo-localization';

import { setLocaleLanguageStore } from '@/store';
import { setLanguageAsync } from '@/storage/settings';

import { setDateLanguage } from './dates';
import { i18n, languages, type LanguageCode } from './index';

/** The device's preferred locale tag, such as "pt-BR"; null when the device reports none. */
export function deviceLocale(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}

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

/**
 * Settles the language for this run: the stored code, else the device's two letters (case counts),
 * else English. The code is written only when it was taken from the device.
 */
export function chooseLanguage(
  stored: unknown,
  locale: string | null,
  dispatch: (action: { type: string }) => unknown,
): LanguageCode | null {
  // Keys the chosen table lacks come from the default table.
  i18n.options.fallbackLng = i18n.options.fallbackLng ?? ['en'];

  if (isLanguage(stored)) {
    makeCurrentAndDefault(stored);
    apply(stored, dispatch);
    return stored;
  }
  if (locale === null) return null;

  const match = languages.find((code) => code === locale.slice(0, 2));
  if (match) {
    makeCurrentAndDefault(match);
    void setLanguageAsync(match);
    apply(match, dispatch);
    return match;
  }
  void i18n.changeLanguage('en');
  apply('en', dispatch);
  return 'en';
}
