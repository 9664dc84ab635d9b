import { dayjs } from '@/i18n/dates';
import { isLanguage } from '@/i18n/languages';

interface DayPatterns {
  short: string;
  withYear: string;
  spoken: string;
}

const DEFAULT_PATTERNS: DayPatterns = {
  short: 'ddd D MMM',
  withYear: 'ddd D MMM YYYY',
  spoken: 'dddd D MMMM YYYY',
};

// Languages whose dates read wrongly in the default order.
const PATTERNS: Record<string, DayPatterns> = {
  de: { short: 'ddd D. MMM', withYear: 'ddd D. MMM YYYY', spoken: 'dddd, D. MMMM YYYY' },
  ko: { short: 'MMM D일 (ddd)', withYear: 'YYYY년 MMM D일 (ddd)', spoken: 'YYYY년 MMMM D일 dddd' },
};

const languageOf = (locale: string): string => (isLanguage(locale) ? locale : 'en');

/**
 * The label of a day on the date wheel, in `locale` without touching the app-wide language.
 * The year is shown only outside the current year, where the short form would be ambiguous.
 */
export function dayLabel(dayStartMs: number, locale: string, currentYear: number): string {
  const language = languageOf(locale);
  const patterns = PATTERNS[language] ?? DEFAULT_PATTERNS;
  const date = dayjs(dayStartMs).locale(language);
  return date.format(date.year() === currentYear ? patterns.short : patterns.withYear);
}

/** The full date read out by screen readers. */
export function spokenDayLabel(dayStartMs: number, locale: string): string {
  const language = languageOf(locale);
  return dayjs(dayStartMs)
    .locale(language)
    .format((PATTERNS[language] ?? DEFAULT_PATTERNS).spoken);
}
