/**
 * The browser's preferred locale tag, such as "pt-BR"; null when it reports none. Read directly:
 * the localization module works out number formats for every listed language, which costs a
 * phone's browser a tenth of a second at start-up for one tag.
 */
export function deviceLocale(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}
