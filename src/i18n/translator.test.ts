/*
 * Checks Translator on small tables written here, so the results do not depend on the app's own
 * texts. The first group covers plain lookup, placeholders, and changing the language or adding a
 * table later; the second covers the choice of plural form. Each case builds a new translator,
 * because switching languages and adding tables change the instance.
 */
import { Translator } from './translator';

/**
 * German lacks `only_en` and `count`, so those reach English through the fallback. Its `hello` has
 * spaces inside the braces, which the placeholder pattern accepts.
 */
const make = () =>
  new Translator(
    { lng: 'de', fallbackLng: ['en'] },
    {
      en: { hello: 'Hello {{name}}', only_en: 'English only', count: '{{n}} of {{total}}' },
      de: { hello: 'Hallo {{ name }}' },
    },
  );

describe('Translator', () => {
  it.each([
    ['the current table', 'hello', { name: 'Ada' }, 'Hallo Ada'],
    ['the fallback table for a key the current lacks', 'only_en', {}, 'English only'],
    ['numbers as plain decimals, every placeholder', 'count', { n: 3, total: 1000 }, '3 of 1000'],
    ['a placeholder without a value as written', 'count', { n: 3 }, '3 of {{total}}'],
    ['the key for a text no table has', 'missing_key', {}, 'missing_key'],
  ])('gives %s', (_case, key, values, text) => {
    expect(make().t(key, values)).toBe(text);
  });

  it('switches language, and reads a table added later', async () => {
    const translator = make();
    // The switch succeeds with no French table present; lookups then pass over the gap to English
    // until one is added.
    await translator.changeLanguage('fr');
    expect(translator.t('hello', { name: 'Ada' })).toBe('Hello Ada');
    expect(translator.hasResourceBundle('fr')).toBe(false);
    translator.addResourceBundle('fr', 'translation', { hello: 'Bonjour {{name}}' });
    expect(translator.t('hello', { name: 'Ada' })).toBe('Bonjour Ada');
  });
});

describe('Translator with a count', () => {
  // The Russian table has no `_other`. The form for 1.5 is other, so Russian yields nothing and
  // the English table answers with "1.5 days".
  const make = (lng: string) =>
    new Translator(
      { lng, fallbackLng: ['en'] },
      {
        en: { day_one: '{{count}} day', day_other: '{{count}} days', plain: 'days: {{count}}' },
        fr: { day_one: '{{count}} jour', day_other: '{{count}} jours' },
        pt: { day_zero: '{{count}} dias', day_one: '{{count}} dia', day_other: '{{count}} dias' },
        ru: { day_one: '{{count}} день', day_few: '{{count}} дня', day_many: '{{count}} дней' },
      },
    );

  it.each([
    ['the language’s form', 'fr', 'day', 1, '1 jour'],
    ['the language’s form for 0 where it is the singular', 'fr', 'day', 0, '0 jour'],
    ['the zero form where a table words zero apart', 'pt', 'day', 0, '0 dias'],
    ['the language’s own form where there is no zero form', 'pt', 'day', 1.5, '1.5 dia'],
    ['`_other` for a form the table lacks (millions in French)', 'fr', 'day', 1_000_000, '1000000 jours'],
    ['the fallback table, by its own rules, when the current one has no form', 'ru', 'day', 1.5, '1.5 days'],
    ['the plain key for a text without forms', 'en', 'plain', 3, 'days: 3'],
  ])('picks %s', (_case, lng, key, count, text) => {
    expect(make(lng).t(key, { count })).toBe(text);
  });

  it('picks no form for a count given as text', () => {
    // Only a number selects a form. The text '1' leads to a lookup of plain `day`, which no table
    // has, so the key comes back.
    expect(make('en').t('day', { count: '1' })).toBe('day');
  });
});
