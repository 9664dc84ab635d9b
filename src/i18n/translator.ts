// The catalog's lookup: texts by language and key, `{{name}}` placeholders filled as they stand, and
// a count's plural form chosen by key suffix (`_one`, `_few`, `_other`...). The app needs no nesting
// or formats, so this is all of it; the placeholder and suffix conventions are the common ones, so
// the tables stay readable by the usual translation tools.

import { pluralForm } from './pluralRules';

type Table = Readonly<Record<string, string>>;
type Values = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /{{\s*(\w+)\s*}}/g;

export interface TranslatorOptions {
  lng: string;
  /** The languages whose tables are searched, in order, for a key the current one lacks. */
  fallbackLng: string | readonly string[];
}

export class Translator {
  language: string;
  readonly options: TranslatorOptions;
  private readonly tables = new Map<string, Table>();

  constructor(options: TranslatorOptions, resources: Record<string, Table> = {}) {
    this.language = options.lng;
    this.options = { ...options };
    for (const [code, table] of Object.entries(resources)) this.tables.set(code, table);
  }

  /**
   * The text of `key`, its placeholders filled from `values`; the key itself when no table has it.
   * A numeric `count` picks the form of the key for that count in the table's language: `key_zero`
   * for 0 where a table words zero apart, else the language's form, else `key_other`, else `key`.
   */
  t(key: string, values: Values = {}): string {
    const count = values.count;
    const text = (typeof count === 'number' && this.lookUpForm(key, count)) || this.lookUp(key);
    if (text === undefined) return key;
    // A placeholder without a value stays as written, which shows the fault instead of hiding it.
    return text.replace(PLACEHOLDER, (whole, name: string) =>
      Object.hasOwn(values, name) ? String(values[name]) : whole,
    );
  }

  async changeLanguage(code: string): Promise<void> {
    this.language = code;
  }

  hasResourceBundle(code: string, _namespace = 'translation'): boolean {
    return this.tables.has(code);
  }

  addResourceBundle(code: string, _namespace: string, table: Table): void {
    this.tables.set(code, table);
  }

  getResource(code: string, _namespace: string, key: string): string | undefined {
    return this.tables.get(code)?.[key];
  }

  private chain(): string[] {
    const fallback = this.options.fallbackLng;
    return [this.language, ...(typeof fallback === 'string' ? [fallback] : fallback)];
  }

  private lookUp(key: string): string | undefined {
    for (const code of this.chain()) {
      const table = this.tables.get(code);
      if (table && Object.hasOwn(table, key)) return table[key];
    }
    return undefined;
  }

  private lookUpForm(key: string, count: number): string | undefined {
    for (const code of this.chain()) {
      const table = this.tables.get(code);
      if (!table) continue;
      const forms = [`${key}_${pluralForm(code, count)}`, `${key}_other`];
      if (count === 0) forms.unshift(`${key}_zero`);
      const found = forms.find((form) => Object.hasOwn(table, form));
      if (found) return table[found];
    }
    return undefined;
  }
}
