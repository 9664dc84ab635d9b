import { createInstance } from 'i18next';
import { I18nManager } from 'react-native';

import de from './de';
import en, { type Catalog, type TranslationKey } from './en';
import es from './es';
import fr from './fr';
import id from './id';
import it from './it';
import ko from './ko';
import pt from './pt';
import ru from './ru';

export type { Catalog, TranslationKey };

/** The supported codes, in the order the device locale is matched against. */
export const languages = ['en', 'es', 'fr', 'pt', 'de', 'id', 'ru', 'ko', 'it'] as const;
export type LanguageCode = (typeof languages)[number];

export const tables: Record<LanguageCode, Catalog> = { en, es, fr, pt, de, id, ru, ko, it };

export const i18n = createInstance();
void i18n.init({
  resources: Object.fromEntries(languages.map((code) => [code, { translation: tables[code] }])),
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

function defaultLanguage(): string {
  const fallback = i18n.options.fallbackLng;
  return Array.isArray(fallback) ? String(fallback[0] ?? 'en') : String(fallback ?? 'en');
}

export const isRTL = defaultLanguage().startsWith('he') || defaultLanguage().startsWith('ar');
I18nManager.allowRTL(isRTL);
I18nManager.forceRTL(isRTL);

export type TranslateValues = Record<string, string | number>;

/** The text of `key` in the current language, falling back to the default language's table. */
export function translate(key: TranslationKey, values?: TranslateValues): string {
  return i18n.t(key, values ?? {});
}
