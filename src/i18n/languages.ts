/** The supported codes, in the order the device locale is matched against. */
export const languages = ['en', 'es', 'fr', 'pt', 'de', 'id', 'ru', 'ko', 'it'] as const;
export type LanguageCode = (typeof languages)[number];

export const isLanguage = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && (languages as readonly string[]).includes(code);

/**
 * Each language by its own name, as the chooser lists them: a reader looks for the name of the
 * language they read, whatever the app speaks now.
 */
export const LANGUAGE_NAMES: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  pt: 'Português',
  de: 'Deutsch',
  id: 'Bahasa Indonesia',
  ru: 'Русский',
  ko: '한국어',
  it: 'Italiano',
};
