import { I18nManager } from 'react-native';

import { BUNDLED, LOADERS } from './bundledTables';
import type { TranslationKey } from './en';
import { isLanguage, LANGUAGE_NAMES, languages, type LanguageCode } from './languages';
import { Translator } from './translator';

export type { TranslationKey, LanguageCode };
export { isLanguage, LANGUAGE_NAMES, languages };

export const i18n = new Translator({ lng: 'en', fallbackLng: 'en' }, BUNDLED);

function defaultLanguage(): string {
  const fallback = i18n.options.fallbackLng;
  return Array.isArray(fallback) ? String(fallback[0] ?? 'en') : String(fallback ?? 'en');
}

const isRTL = defaultLanguage().startsWith('he') || defaultLanguage().startsWith('ar');
I18nManager.allowRTL(isRTL);
I18nManager.forceRTL(isRTL);

export type TranslateValues = Record<string, string | number>;

/** The text of `key` in the current language, falling back to the default language's table. */
export function translate(key: TranslationKey, values?: TranslateValues): string {
  return i18n.t(key, values);
}

/** Makes the table of `code` available, fetching it first where it is not in the bundle. */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (i18n.hasResourceBundle(code, 'translation')) return;
  const load = LOADERS[code];
  if (!load) throw new Error(`no table for ${code}`);
  i18n.addResourceBundle(code, 'translation', await load());
}
