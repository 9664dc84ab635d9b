/*
 * Checks plural wording from two sides: the texts the real catalog shows for sample counts, and
 * the built-in plural table against the engine's `Intl.PluralRules`. The catalog cases go through
 * `shown`, which builds a Translator over the full tables, so the chosen form, the table's text
 * and the filled placeholder are checked together. The last group calls the plural functions
 * directly, and its final case removes a global that it has to put back.
 */
import { tables } from './allTables';
import type { PluralKey } from './en';
import { languages } from './languages';
import { builtInPluralForm, pluralForm } from './pluralRules';
import { Translator } from './translator';

/**
 * 1.5 stands last so that the cases for whole counts can cut it off.
 */
const COUNTS = [0, 1, 2, 5, 21, 1.5] as const;

/** What the catalog shows for `key` with each count, in `code` as start-up settles it. */
const shown = (code: string, key: PluralKey, counts: readonly number[]) => {
  // The language is its own fallback, so a key its table lacks comes back as the bare key, not as
  // an English text.
  const translator = new Translator({ lng: code, fallbackLng: [code] }, tables);
  return counts.map((count) => translator.t(key, { count }));
};

describe('counts in the catalog', () => {
  it.each([
    ['en', ['0 Hours', '1 Hour', '2 Hours', '5 Hours', '21 Hours', '1.5 Hours']],
    // 0 and 1, and fractions below 2, are singular in French.
    ['fr', ['0 Heure', '1 Heure', '2 Heures', '5 Heures', '21 Heures', '1.5 Heure']],
    ['pt', ['0 Horas', '1 Hora', '2 Horas', '5 Horas', '21 Horas', '1.5 Hora']],
    ['de', ['0 Stunden', '1 Stunde', '2 Stunden', '5 Stunden', '21 Stunden', '1.5 Stunden']],
    ['ru', ['0 часов', '1 час', '2 часа', '5 часов', '21 час', '1.5 часа']],
    ['ko', ['0시간', '1시간', '2시간', '5시간', '21시간', '1.5시간']],
    ['id', ['0 Jam', '1 Jam', '2 Jam', '5 Jam', '21 Jam', '1.5 Jam']],
  ])('hours in %s', (code, texts) => {
    expect(shown(code, 'common_hours', COUNTS)).toEqual(texts);
  });

  it.each([
    ['en', 'common_minutes', ['0 Minutes', '1 Minute', '2 Minutes', '5 Minutes', '21 Minutes']],
    ['es', 'common_minutes', ['0 Minutos', '1 Minuto', '2 Minutos', '5 Minutos', '21 Minutos']],
    ['it', 'common_minutes', ['0 Minuti', '1 Minuto', '2 Minuti', '5 Minuti', '21 Minuti']],
    ['ru', 'common_minutes', ['0 минут', '1 минута', '2 минуты', '5 минут', '21 минута']],
    [
      'en',
      'timer_earned_badges',
      ['0 earned badges', '1 earned badge', '2 earned badges', '5 earned badges', '21 earned badges'],
    ],
    [
      'ru',
      'timer_earned_badges',
      [
        '0 полученных значков',
        '1 полученный значок',
        '2 полученных значка',
        '5 полученных значков',
        '21 полученный значок',
      ],
    ],
    [
      'ko',
      'timer_earned_badges',
      ['획득한 배지 0개', '획득한 배지 1개', '획득한 배지 2개', '획득한 배지 5개', '획득한 배지 21개'],
    ],
    [
      'en',
      'programs_eating_window',
      [
        'hours eating window',
        'hour eating window',
        'hours eating window',
        'hours eating window',
        'hours eating window',
      ],
    ],
    ['de', 'timer_since_last_fast_days', ['0 Tage', '1 Tag', '2 Tage', '5 Tage', '21 Tage']],
    ['ru', 'timer_since_last_fast_days', ['0 дней', '1 день', '2 дня', '5 дней', '21 день']],
  ] as const)('%s %s', (code, key, texts) => {
    // The slice drops 1.5 and leaves the five whole counts, in the order the texts are listed.
    expect(shown(code, key, COUNTS.slice(0, 5))).toEqual(texts);
  });

  // The last two digits decide before the last one: 111 ends in 11 and is many, though its last
  // digit is 1, while 101 ends in 01 and is one.
  it('takes the Russian teens as many, and their tens by the last digit', () => {
    expect(shown('ru', 'timer_since_last_fast_days', [11, 12, 14, 22, 101, 111, 112, 124])).toEqual([
      '11 дней',
      '12 дней',
      '14 дней',
      '22 дня',
      '101 день',
      '111 дней',
      '112 дней',
      '124 дня',
    ]);
  });
});

describe('plural forms without the engine’s plural rules', () => {
  // Phones whose engine lacks Intl.PluralRules take the built-in table: it must agree with it.
  it.each(languages)('agree with Intl.PluralRules in %s for whole counts and halves to 1000', (code) => {
    // Negative counts belong here because the built-in table works on the absolute value, so -1
    // has to take the form of 1.
    const counts = Array.from({ length: 1001 }, (_, n) => n).flatMap((n) => [n, n + 0.5, -n]);
    // This needs an engine with `Intl.PluralRules`: without it `pluralForm` answers from the
    // built-in table too, and the table would be compared with itself.
    const differ = counts.filter((n) => builtInPluralForm(code, n) !== pluralForm(code, n));
    expect(differ).toEqual([]);
  });

  it('are used when the engine has none', () => {
    const intl = Intl as { PluralRules?: unknown };
    const { PluralRules } = intl;
    try {
      // `pluralForm` looks for the constructor on each call, before its cache of rules, so the
      // removal counts even for languages asked about earlier.
      delete intl.PluralRules;
      expect(pluralForm('ru', 22)).toBe('few');
      expect(pluralForm('fr', 0)).toBe('one');
    } finally {
      intl.PluralRules = PluralRules;
    }
  });
});
