import { deviceLocale } from './deviceLocale';
import { isLanguage, type LanguageCode } from './languages';

// Regions whose weeks begin on Sunday or on Saturday (the common data on locales); every other
// region begins them on Monday. Used where the platform's Intl cannot tell (Hermes, Firefox).
const SUNDAY_REGIONS = new Set(
  'AG AS BD BR BS BT BW BZ CA CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'.split(
    ' ',
  ),
);
const SATURDAY_REGIONS = new Set('AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '));

/** Where a language is spoken when a tag names no region: the region its week follows. */
const LIKELY_REGION: Record<LanguageCode, string> = {
  en: 'US',
  es: 'ES',
  fr: 'FR',
  pt: 'BR',
  de: 'DE',
  id: 'ID',
  ru: 'RU',
  ko: 'KR',
  it: 'IT',
};

interface WeekInfo {
  firstDay: number;
}
type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/** The weekday a week begins on in a locale by the table above, 0 for Sunday to 6 for Saturday. */
export function firstWeekdayByTable(tag: string): number {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const code = language.toLowerCase();
  const region =
    rest.find((part) => /^[A-Za-z]{2}$/.test(part))?.toUpperCase() ??
    (isLanguage(code) ? LIKELY_REGION[code] : undefined);
  if (region && SUNDAY_REGIONS.has(region)) return 0;
  if (region && SATURDAY_REGIONS.has(region)) return 6;
  return 1;
}

/** The weekday a week begins on in a locale, 0 for Sunday to 6 for Saturday: Intl's week data where it has them. */
export function firstWeekdayOf(tag: string): number {
  try {
    const locale = new Intl.Locale(tag) as LocaleWithWeek;
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    // Intl counts 1 for Monday to 7 for Sunday.
    if (info && Number.isInteger(info.firstDay)) return info.firstDay % 7;
  } catch {
    // not a tag Intl reads: the table decides
  }
  return firstWeekdayByTable(tag);
}

/**
 * The weekday a week begins on for the app's language: the device's own locale when it is of
 * that language (so en-GB begins on Monday and en-US on Sunday), else the language's usual one.
 */
export function firstWeekday(language: string, device: string | null = deviceLocale()): number {
  const sameLanguage = device !== null && device.slice(0, 2).toLowerCase() === language;
  return firstWeekdayOf(sameLanguage ? device : language);
}
