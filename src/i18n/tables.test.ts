/*
 * Checks every language's table against the English one and against the plural rules, so that a
 * lookup finds a text with the right placeholders whichever language is set. Keys fall into two
 * groups: plain keys must match English exactly, while a count's keys vary by language and are
 * measured against what `pluralForm` returns. Both groups are derived from the English table, so a
 * new count is recognised once English has its `_other` key.
 */
import quotedEnglish from '../../test/fixtures/quotedEnglish.json';

import en from './en';
import { tables } from './allTables';
import { languages, translate } from './index';
import { pluralForm, type PluralForm } from './pluralRules';

/**
 * Sorted, because a translation may move its placeholders about; repeats are kept, so one used
 * twice in English must appear twice.
 */
const placeholders = (text: string) => (text.match(/{{\w+}}/g) ?? []).sort();
const others = languages.filter((code) => code !== 'en');

// The keys looked up with a count, and the form a key names, if it is one of theirs.
const FORMS: PluralForm[] = ['zero', 'one', 'two', 'few', 'many', 'other'];
const pluralKeys = Object.keys(en)
  .filter((key) => key.endsWith('_other'))
  .map((key) => key.slice(0, -'_other'.length));
/**
 * A key that merely ends like a form, with no English `_other` beside it, gives null and counts as
 * plain.
 */
const formOf = (key: string) =>
  FORMS.find((form) => pluralKeys.some((base) => key === `${base}_${form}`)) ?? null;
const plainKeys = (table: object) => Object.keys(table).filter((key) => formOf(key) === null);

/** The forms a language's rules give to the counts the app can show: whole numbers and halves. */
function formsUsedBy(code: string): PluralForm[] {
  // Halves matter: in Russian whole numbers give only `one`, `few` and `many`, and it is 1.5 that
  // brings in `other`.
  const counts = Array.from({ length: 1001 }, (_, n) => n).flatMap((n) => [n, n + 0.5]);
  return FORMS.filter((form) => counts.some((n) => pluralForm(code, n) === form));
}

describe('string tables', () => {
  it('holds the 263 screen texts first, then the labels and notices added after them', () => {
    const keys = plainKeys(en);
    // Index 262 is the 263rd plain key, so a plain key inserted before it breaks this; new ones go
    // after.
    expect(keys.indexOf('common_minutes')).toBe(262);
    expect(keys.slice(263)).toEqual(expect.arrayContaining(['common_close', 'common_back']));
  });

  it.each(others)('%s has exactly the English keys, in order, with the same placeholders', (code) => {
    const table: Record<string, string> = tables[code];
    expect(plainKeys(table)).toEqual(plainKeys(en));
    for (const key of Object.keys(table)) {
      // A count's every form has the placeholders of the English `_other` form.
      const english = formOf(key) === null ? key : key.replace(/_[a-z]+$/, '_other');
      // The key stands on both sides so that a failure names it. A Russian `_few` text is held to
      // the placeholders of English `_other`.
      expect({ key, placeholders: placeholders(table[key]!) }).toEqual({
        key,
        placeholders: placeholders((en as Record<string, string>)[english] ?? ''),
      });
      expect(table[key]!.trim()).not.toBe('');
    }
  });

  it.each(languages)(
    '%s holds, of each count, the forms its plural rules use and no other, right after one another',
    (code) => {
      const table: Record<string, string> = tables[code];
      const keys = Object.keys(table);
      // Portuguese words zero in the plural, where its rules would take the singular ("0 minuto").
      const expected = [...(code === 'pt' ? ['zero'] : []), ...formsUsedBy(code)];
      for (const base of pluralKeys) {
        const forms = keys.filter((key) => formOf(key) !== null && key.startsWith(`${base}_`));
        // Order counts too: Portuguese must list `zero`, `one`, `other`, as `FORMS` does.
        expect({ base, forms }).toEqual({
          base,
          forms: FORMS.filter((f) => expected.includes(f)).map((f) => `${base}_${f}`),
        });
        // As many keys as there are forms, read from the first one on, must be those same forms; a
        // stray key between them would show up here.
        const first = keys.indexOf(forms[0]!);
        expect(keys.slice(first, first + forms.length)).toEqual(forms);
      }
    },
  );

  it('quotes the English texts character for character', () => {
    for (const [key, text] of Object.entries(quotedEnglish)) {
      expect({ key, text: en[key as keyof typeof en] }).toEqual({ key, text });
    }
  });

  it.each([
    ['lesson paragraphs', /^lesson_\d_text_\d+$/, 16, 460],
    ['stage descriptions', /^stage_\d_desc$/, 68, 356],
  ])('keeps English %s within their lengths', (_name, pattern, min, max) => {
    const texts = Object.entries(en).filter(([key]) => pattern.test(key));
    // Without this, renamed keys would leave the loop empty and the test would pass having checked
    // nothing.
    expect(texts.length).toBeGreaterThan(0);
    for (const [key, text] of texts) {
      expect({ key, ok: text.length >= min && text.length <= max }).toEqual({ key, ok: true });
    }
  });

  it('keeps the heading and list forms of lessons 5 and 6 in every language', () => {
    for (const code of languages) {
      // Paragraph 5 must open with "1 - ", paragraph 7 with "2 - ", and so on to 13 with "5 - ".
      [5, 7, 9, 11, 13].forEach((k, i) =>
        expect(tables[code][`lesson_5_text_${k}` as keyof typeof en]).toMatch(new RegExp(`^${i + 1} - \\S`)),
      );
      [3, 4, 5, 6].forEach((k) =>
        expect(tables[code][`lesson_6_text_${k}` as keyof typeof en]).toMatch(/^- \S/),
      );
    }
  });

  it('fills placeholders with plain decimal numbers and leaves texts without them unchanged', () => {
    expect(translate('learn_lessons', { lessons: 6 })).toBe('6 lessons');
    expect(translate('learn_lesson', { lesson: 3 })).toBe('Lesson 3');
    // The percent sign belongs to the text; the value goes in as it is, neither rounded nor capped
    // at 100.
    expect(translate('timer_elpased_time', { elpsedTime: 125 })).toBe('Elapsed Time (125%)');
    expect(translate('journal_hello', { fullName: 'Ada' })).toBe(en.journal_hello);
  });

  // Words a language shares with English, and may keep: the product's name, the hour's symbol, and
  // words that are the language's own too. Numbers and program names hold no letters to check.
  const SAME_AS_ENGLISH: Record<string, readonly string[]> = {
    all: ['Orvane', 'h'],
    fr: ['Journal', 'Plans', 'Minute', 'Minutes', 'Date', 'Badge'],
    de: ['Timer', 'Minute'],
    id: ['Timer'],
    it: ['Timer', 'Badge'],
  };
  // Placeholders go first, so that their names are not taken for words; a text of digits and signs
  // alone yields none.
  const words = (text: string) =>
    text.replace(/{{\w+}}/g, ' ').match(/\p{L}+/gu) ?? [];

  it.each(others)('%s holds no English text but the words it shares with English', (code) => {
    const allowed = new Set([...SAME_AS_ENGLISH.all!, ...(SAME_AS_ENGLISH[code] ?? [])]);
    const table: Record<string, string> = tables[code];
    // A text is reported only when the whole of it equals the English and some word is not
    // allowed, case included. Forms English lacks, such as `_few`, compare with undefined and
    // never match.
    const english = Object.entries(table).filter(
      ([key, text]) =>
        // Date patterns are tokens, not words.
        !key.endsWith('_pattern') &&
        text === (en as Record<string, string>)[key] &&
        words(text).some((word) => !allowed.has(word)),
    );
    expect(english).toEqual([]);
  });

  it('names the product in the three welcome and share texts, but not in the French welcome', () => {
    for (const code of languages) {
      expect(tables[code].intro_greeting).toContain('Orvane');
      expect(tables[code].log_water_modal_congrats_share_msg).toContain('Orvane');
      if (code === 'fr') expect(tables[code].intro_welcome).not.toContain('Orvane');
      else expect(tables[code].intro_welcome).toContain('Orvane');
    }
  });
});
