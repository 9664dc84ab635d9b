import { Translator } from './translator';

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
    await translator.changeLanguage('fr');
    expect(translator.t('hello', { name: 'Ada' })).toBe('Hello Ada');
    expect(translator.hasResourceBundle('fr')).toBe(false);
    translator.addResourceBundle('fr', 'translation', { hello: 'Bonjour {{name}}' });
    expect(translator.t('hello', { name: 'Ada' })).toBe('Bonjour Ada');
  });
});
