// The catalog's lookup: texts by language and key, `{{name}}` placeholders filled as they stand.
// The app needs no plurals, nesting or formats, so this is all of it; the texts' placeholder syntax
// is the common one, so the tables stay readable by the usual translation tools.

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

  /** The text of `key`, its placeholders filled from `values`; the key itself when no table has it. */
  t(key: string, values: Values = {}): string {
    const text = this.lookUp(key);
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

  private lookUp(key: string): string | undefined {
    const fallback = this.options.fallbackLng;
    for (const code of [this.language, ...(typeof fallback === 'string' ? [fallback] : fallback)]) {
      const table = this.tables.get(code);
      if (table && Object.hasOwn(table, key)) return table[key];
    }
    return undefined;
  }
}
