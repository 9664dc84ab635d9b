import { isLanguage, type LanguageCode } from './languages';

export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const rules = new Map<string, Intl.PluralRules>();

function ruleOf(language: string): Intl.PluralRules | null {
  // Some phone engines ship without Intl.PluralRules; their texts take the forms below instead.
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return null;
  let rule = rules.get(language);
  if (!rule) {
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  return rule;
}

const isWhole = (n: number) => Number.isInteger(n);

/**
 * The forms of the nine languages as the common locale data gives them, for counts below a
 * million (the French, Spanish, Italian and Portuguese form for millions falls back to `other`).
 */
const FALLBACK: Record<LanguageCode, (n: number) => PluralForm> = {
  en: (n) => (n === 1 ? 'one' : 'other'),
  de: (n) => (n === 1 ? 'one' : 'other'),
  it: (n) => (n === 1 ? 'one' : 'other'),
  es: (n) => (n === 1 ? 'one' : 'other'),
  fr: (n) => (n < 2 ? 'one' : 'other'),
  pt: (n) => (n < 2 ? 'one' : 'other'),
  id: () => 'other',
  ko: () => 'other',
  ru: (n) => {
    if (!isWhole(n)) return 'other';
    const last = n % 10;
    const lastTwo = n % 100;
    if (last === 1 && lastTwo !== 11) return 'one';
    if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
    return 'many';
  },
};

/** The form by the table above, where the engine has no plural rules of its own. */
export function builtInPluralForm(language: string, count: number): PluralForm {
  return (isLanguage(language) ? FALLBACK[language] : FALLBACK.en)(Math.abs(count));
}

/** The plural form `language` uses for `count`: 1 hour, 2 hours; in Russian 1 час, 2 часа, 5 часов. */
export function pluralForm(language: string, count: number): PluralForm {
  const rule = ruleOf(language);
  return rule ? (rule.select(count) as PluralForm) : builtInPluralForm(language, count);
}
