import type { LanguageCode } from './languages';

/**
 * Wording of the calendar form per language, as date-library format strings
 * (literal text in square brackets). A phrase given as a function receives the
 * weekday (0 = Sunday), where the wording depends on the day's grammatical gender or case,
 * and whether the day lies in the current calendar week (as the language counts weeks), where
 * the wording says "last" or "next" week.
 */
export type CalendarPhrase = string | ((weekday: number, sameWeek: boolean) => string);

export interface CalendarPhrases {
  sameDay: CalendarPhrase;
  nextDay: CalendarPhrase;
  lastDay: CalendarPhrase;
  nextWeek: CalendarPhrase;
  lastWeek: CalendarPhrase;
  sameElse: CalendarPhrase;
}

// A day of the current week: "во вторник"; "прошлый" and "следующий" name a day of another week.
const RU_THIS_WEEK = [
  '[В воскресенье в]',
  '[В понедельник в]',
  '[Во вторник в]',
  '[В среду в]',
  '[В четверг в]',
  '[В пятницу в]',
  '[В субботу в]',
] as const;

const RU_NEXT_WEEK = [
  '[В следующее воскресенье в]',
  '[В следующий понедельник в]',
  '[В следующий вторник в]',
  '[В следующую среду в]',
  '[В следующий четверг в]',
  '[В следующую пятницу в]',
  '[В следующую субботу в]',
] as const;

const RU_LAST_WEEK = [
  '[В прошлое воскресенье в]',
  '[В прошлый понедельник в]',
  '[В прошлый вторник в]',
  '[В прошлую среду в]',
  '[В прошлый четверг в]',
  '[В прошлую пятницу в]',
  '[В прошлую субботу в]',
] as const;

export const CALENDAR_PHRASES = {
  en: {
    sameDay: '[Today at] HH:mm',
    nextDay: '[Tomorrow at] HH:mm',
    lastDay: '[Yesterday at] HH:mm',
    nextWeek: 'dddd [at] HH:mm',
    lastWeek: '[Last] dddd [at] HH:mm',
    sameElse: 'DD/MM/YYYY',
  },
  es: {
    sameDay: '[Hoy a las] HH:mm',
    nextDay: '[Mañana a las] HH:mm',
    lastDay: '[Ayer a las] HH:mm',
    nextWeek: 'dddd [a las] HH:mm',
    lastWeek: '[El] dddd [pasado a las] HH:mm',
    sameElse: 'DD/MM/YYYY',
  },
  fr: {
    sameDay: '[Aujourd’hui à] HH:mm',
    nextDay: '[Demain à] HH:mm',
    lastDay: '[Hier à] HH:mm',
    nextWeek: 'dddd [à] HH:mm',
    lastWeek: 'dddd [dernier à] HH:mm',
    sameElse: 'DD/MM/YYYY',
  },
  pt: {
    sameDay: '[Hoje às] HH:mm',
    nextDay: '[Amanhã às] HH:mm',
    lastDay: '[Ontem às] HH:mm',
    nextWeek: 'dddd [às] HH:mm',
    // Sábado and domingo are masculine, the other weekdays feminine.
    lastWeek: (weekday) =>
      weekday === 0 || weekday === 6 ? '[Último] dddd [às] HH:mm' : '[Última] dddd [às] HH:mm',
    sameElse: 'DD/MM/YYYY',
  },
  de: {
    sameDay: '[Heute um] HH:mm [Uhr]',
    nextDay: '[Morgen um] HH:mm [Uhr]',
    lastDay: '[Gestern um] HH:mm [Uhr]',
    nextWeek: 'dddd [um] HH:mm [Uhr]',
    lastWeek: '[Letzten] dddd [um] HH:mm [Uhr]',
    sameElse: 'DD.MM.YYYY',
  },
  id: {
    sameDay: '[Hari ini pukul] HH:mm',
    nextDay: '[Besok pukul] HH:mm',
    lastDay: '[Kemarin pukul] HH:mm',
    nextWeek: 'dddd [pukul] HH:mm',
    lastWeek: 'dddd [lalu pukul] HH:mm',
    sameElse: 'DD/MM/YYYY',
  },
  ru: {
    sameDay: '[Сегодня в] HH:mm',
    nextDay: '[Завтра в] HH:mm',
    lastDay: '[Вчера в] HH:mm',
    // The weekday takes the accusative after "в", which the date library does not provide.
    nextWeek: (weekday, sameWeek) => `${(sameWeek ? RU_THIS_WEEK : RU_NEXT_WEEK)[weekday] ?? 'dddd'} HH:mm`,
    lastWeek: (weekday, sameWeek) => `${(sameWeek ? RU_THIS_WEEK : RU_LAST_WEEK)[weekday] ?? 'dddd'} HH:mm`,
    sameElse: 'DD.MM.YYYY',
  },
  ko: {
    sameDay: '[오늘] HH:mm',
    nextDay: '[내일] HH:mm',
    lastDay: '[어제] HH:mm',
    nextWeek: 'dddd HH:mm',
    // 지난주 is "last week": a day earlier in this week is 이번 주, "this week".
    lastWeek: (_weekday, sameWeek) => (sameWeek ? '[이번 주] dddd HH:mm' : '[지난주] dddd HH:mm'),
    sameElse: 'YYYY.MM.DD.',
  },
  it: {
    sameDay: '[Oggi alle] HH:mm',
    nextDay: '[Domani alle] HH:mm',
    lastDay: '[Ieri alle] HH:mm',
    nextWeek: 'dddd [alle] HH:mm',
    // Domenica is feminine, the other weekdays masculine.
    lastWeek: (weekday) =>
      weekday === 0 ? '[La scorsa] dddd [alle] HH:mm' : '[Lo scorso] dddd [alle] HH:mm',
    sameElse: 'DD/MM/YYYY',
  },
} satisfies Record<LanguageCode, CalendarPhrases>;
