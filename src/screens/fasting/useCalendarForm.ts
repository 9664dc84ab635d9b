import { useMinuteValue } from '@/domain/useMinuteValue';
import { formatCalendar } from '@/i18n/dates';
import { useLanguage } from '@/i18n/useLanguage';

/**
 * `instant` in calendar form ("Today at 21:30"), kept true as the minutes and days pass while the
 * view is `live`; an empty text without an instant.
 */
export function useCalendarForm(instant: number | null, live: boolean): string {
  useLanguage();
  return useMinuteValue((now) => (instant === null ? '' : formatCalendar(instant, now)), live);
}
