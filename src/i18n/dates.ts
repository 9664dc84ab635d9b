import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import './dateLocales';

import { CALENDAR_PHRASES, type CalendarPhrase } from './calendarPhrases';
import { isLanguage, type LanguageCode } from './languages';

dayjs.extend(utc);

export { dayjs };

/** An instant as epoch milliseconds, a Date, an ISO text or the JSON encoding of an ISO text. */
export type InstantInput = number | Date | string;

/** Switches weekday and month names and the calendar wording; an unknown code gives English. */
export function setDateLanguage(code: string): void {
  dayjs.locale(isLanguage(code) ? code : 'en');
}

export function getDateLanguage(): LanguageCode {
  const code = dayjs.locale();
  return isLanguage(code) ? code : 'en';
}

/** Epoch milliseconds of an instant; NaN when it cannot be read. */
export function toEpochMs(instant: InstantInput): number {
  if (typeof instant === 'number') return instant;
  if (instant instanceof Date) return instant.getTime();
  let text = instant.trim();
  // Records and the settings store keep instants JSON-encoded, quotes included.
  if (text.startsWith('"')) {
    try {
      const decoded: unknown = JSON.parse(text);
      text = typeof decoded === 'string' ? decoded : '';
    } catch {
      return NaN;
    }
  }
  if (/^-?\d+$/.test(text)) return Number(text);
  return text === '' ? NaN : new Date(text).getTime();
}

function toLocal(instant: InstantInput): Dayjs {
  return dayjs(toEpochMs(instant));
}

const TOKEN = /YYYY|YY|MMMM|MMM|MM|DD|D|dddd|ddd|dd|HH|mm|ss/g;

/**
 * Rewrites a pattern so that only the tokens YYYY YY MMMM MMM MM D DD dddd ddd dd HH mm ss
 * are formatted and every other character stays literal. The whole pattern goes to the
 * library in one call so that languages which inflect month names next to a day keep doing so.
 */
function toLibraryPattern(pattern: string): string {
  let out = '';
  let last = 0;
  const literal = (text: string): string =>
    text
      .split(']')
      .map((part) => (part === '' ? '' : `[${part}]`))
      .join(']');
  for (const match of pattern.matchAll(TOKEN)) {
    out += literal(pattern.slice(last, match.index)) + match[0];
    last = match.index + match[0].length;
  }
  return out + literal(pattern.slice(last));
}

/** The instant in local time by `pattern`, names in the current language; '' when unreadable. */
export function formatDate(instant: InstantInput, pattern: string): string {
  const date = toLocal(instant);
  return date.isValid() ? date.format(toLibraryPattern(pattern)) : '';
}

function capitalizeFirst(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/**
 * The calendar form: today, tomorrow or yesterday with the time; within six days before or
 * after today the weekday with the time; otherwise the date. Days are local calendar days.
 */
export function formatCalendar(instant: InstantInput, now: InstantInput = Date.now()): string {
  const date = toLocal(instant);
  const today = toLocal(now);
  if (!date.isValid() || !today.isValid()) return '';
  const phrases = CALENDAR_PHRASES[getDateLanguage()];
  const days = date.startOf('day').diff(today.startOf('day'), 'day');
  let phrase: CalendarPhrase;
  if (days === 0) phrase = phrases.sameDay;
  else if (days === 1) phrase = phrases.nextDay;
  else if (days === -1) phrase = phrases.lastDay;
  else if (days >= 2 && days <= 6) phrase = phrases.nextWeek;
  else if (days >= -6 && days <= -2) phrase = phrases.lastWeek;
  else phrase = phrases.sameElse;
  const sameWeek = date.startOf('week').isSame(today.startOf('week'), 'day');
  const format = typeof phrase === 'function' ? phrase(date.day(), sameWeek) : phrase;
  // Weekday names are lower case in several languages; the phrase starts a line.
  return capitalizeFirst(date.format(format));
}
