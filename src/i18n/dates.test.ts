/*
 * Checks how an instant becomes text in the current language, first by token pattern and then in
 * calendar wording. The language is global to the date library, so tests set it before formatting
 * and it returns to English after each one. Calendar tests pass their own `now`, except the one
 * that fakes the clock.
 */
import { formatCalendar, formatDate, setDateLanguage } from './dates';

// Built from local components so that the expectations hold in any time zone.
const FRIDAY = new Date(2021, 2, 5, 9, 7, 3);
// A Wednesday; the week around it crosses the March daylight-saving change of some zones.
const NOW = new Date(2021, 2, 10, 12, 0);
/**
 * The offset goes into the day argument rather than adding spans of 24 hours, so at(7, 0, 0) is
 * local midnight of 17 March even where clocks change in between.
 */
const at = (dayOffset: number, hour: number, minute: number) =>
  new Date(2021, 2, 10 + dayOffset, hour, minute).getTime();

afterEach(() => setDateLanguage('en'));

describe('formatDate', () => {
  it.each([
    ['en', 'DD/MM/YYYY', '05/03/2021'],
    ['en', 'MMM, DD-YYYY', 'Mar, 05-2021'],
    ['en', 'ddd. DD', 'Fri. 05'],
    ['en', 'dddd D MMMM YY HH:mm:ss', 'Friday 5 March 21 09:07:03'],
    ['en', 'dd', 'Fr'],
    ['pt', 'dddd D MMMM', 'sexta-feira 5 março'],
    ['pt', 'ddd. DD', 'sex. 05'],
    ['ko', 'dddd MMMM', '금요일 3월'],
    ['ru', 'MMMM', 'март'],
    // The month is inflected next to a day number.
    ['ru', 'D MMMM', '5 марта'],
  ])('in %s, %p gives %p', (language, pattern, expected) => {
    setDateLanguage(language);
    expect(formatDate(FRIDAY, pattern)).toBe(expected);
  });

  // A lone M or Y is no token and is passed to the library as literal text. Brackets in a pattern
  // are literal too and do not shield the DD between them.
  it.each([
    ['M and Y alone', 'D/M/Y', '5/M/Y'],
    ['brackets', '[DD]', '[05]'],
    ['the hour of a 12-hour clock and A', 'HH h A', '09 h A'],
  ])('keeps characters outside the tokens literal: %s', (_label, pattern, expected) => {
    expect(formatDate(FRIDAY, pattern)).toBe(expected);
  });

  // The JSON form carries its own quotes, which are decoded before the date is read, so all four
  // inputs come to the same milliseconds.
  it.each([
    ['epoch milliseconds', FRIDAY.getTime()],
    ['a Date', FRIDAY],
    ['an ISO text', FRIDAY.toISOString()],
    ['a JSON-encoded ISO text', JSON.stringify(FRIDAY)],
  ])('reads the instant from %s in local time', (_label, instant) => {
    expect(formatDate(instant, 'DD/MM/YYYY HH:mm')).toBe('05/03/2021 09:07');
  });

  it.each(['', 'yesterday', '"not a date"'])(
    'gives an empty text for the unreadable instant %p',
    (instant) => {
      expect(formatDate(instant, 'DD/MM/YYYY')).toBe('');
    },
  );

  it('falls back to English for a language outside the nine', () => {
    setDateLanguage('ja');
    expect(formatDate(FRIDAY, 'dddd')).toBe('Friday');
  });
});

// Weekday wording reaches six days either way: day 6 at 23:59 is still "Tuesday", while day 7 at
// 00:00 is a plain date. Korean also splits the past by week: Monday, two days back, shares
// Wednesday's week, but Saturday, four days back, does not.
describe('formatCalendar', () => {
  // [day offset from NOW, hour, minute, en, pt, ko]
  it.each([
    [0, 14, 5, 'Today at 14:05', 'Hoje às 14:05', '오늘 14:05'],
    [0, 0, 0, 'Today at 00:00', 'Hoje às 00:00', '오늘 00:00'],
    [1, 9, 0, 'Tomorrow at 09:00', 'Amanhã às 09:00', '내일 09:00'],
    [-1, 22, 10, 'Yesterday at 22:10', 'Ontem às 22:10', '어제 22:10'],
    [2, 10, 0, 'Friday at 10:00', 'Sexta-feira às 10:00', '금요일 10:00'],
    [6, 23, 59, 'Tuesday at 23:59', 'Terça-feira às 23:59', '화요일 23:59'],
    [7, 0, 0, '17/03/2021', '17/03/2021', '2021.03.17.'],
    [-2, 10, 0, 'Last Monday at 10:00', 'Última segunda-feira às 10:00', '이번 주 월요일 10:00'],
    [-4, 10, 0, 'Last Saturday at 10:00', 'Último sábado às 10:00', '지난주 토요일 10:00'],
    [-6, 0, 0, 'Last Thursday at 00:00', 'Última quinta-feira às 00:00', '지난주 목요일 00:00'],
    [-7, 23, 59, '03/03/2021', '03/03/2021', '2021.03.03.'],
  ])('%p days from now at %p h %p min', (offset, hour, minute, en, pt, ko) => {
    const instant = at(offset, hour, minute);
    const shown = (['en', 'pt', 'ko'] as const).map((language) => {
      setDateLanguage(language);
      return formatCalendar(instant, NOW);
    });
    expect(shown).toEqual([en, pt, ko]);
  });

  // The two instants are only two minutes apart, yet they differ by one day because both are cut
  // to the start of their day before the difference is taken.
  it.each([
    ['just after midnight, a time shortly before', at(0, 0, 1), at(-1, 23, 59), 'Yesterday at 23:59'],
    ['just before midnight, a time shortly after', at(0, 23, 59), at(1, 0, 1), 'Tomorrow at 00:01'],
  ])('counts calendar days, not spans of 24 hours: %s', (_label, now, instant, expected) => {
    expect(formatCalendar(instant, now)).toBe(expected);
  });

  // NOW is a Wednesday; Russian weeks begin on Monday.
  it.each([
    ['a Friday of this week', NOW, at(2, 10, 0), 'В пятницу в 10:00'],
    ['a Tuesday of next week', NOW, at(6, 23, 59), 'В следующий вторник в 23:59'],
    ['a Monday of this week', NOW, at(-2, 10, 0), 'В понедельник в 10:00'],
    ['on Thursday, the Tuesday of this week', at(1, 12, 0), at(-1, 10, 0), 'Во вторник в 10:00'],
    ['a Friday of last week', NOW, at(-5, 10, 0), 'В прошлую пятницу в 10:00'],
    ['a Sunday of last week', NOW, at(-3, 8, 0), 'В прошлое воскресенье в 08:00'],
  ])(
    'inflects the weekday in Russian and says "last" or "next" only for another week: %s',
    (_case, now, instant, expected) => {
      // On Thursday, Tuesday is two days back and so takes the lastWeek phrase, but the shared
      // Monday-based week selects the form without "last". Sunday, three days before Wednesday,
      // falls in the week before and keeps it.
      setDateLanguage('ru');
      expect(formatCalendar(instant, now)).toBe(expected);
    },
  );

  // The default `now` is read at the call, so the faked clock decides it; `finally` restores real
  // timers even if the check fails.
  it('measures against the clock by default', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(formatCalendar(at(1, 9, 0))).toBe('Tomorrow at 09:00');
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives an empty text for an unreadable instant', () => {
    expect(formatCalendar('not a date', NOW)).toBe('');
  });
});
