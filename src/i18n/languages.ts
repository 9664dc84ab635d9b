/** The supported codes, in the order the device locale is matched against. */
export const languages = ['en', 'es', 'fr', 'pt', 'de', 'id', 'ru', 'ko', 'it'] as const;
export type LanguageCode = (typeof languages)[number];
