import { getLocales } from 'expo-localization';

/** The device's preferred locale tag, such as "pt-BR"; null when the device reports none. */
export function deviceLocale(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}
