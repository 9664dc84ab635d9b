import { translate, type TranslationKey } from './index';

/**
 * Gives `record` one text field per entry of `keys`, each read from the catalog in the language
 * current when it is read. The fixed tables are built as the app starts, before the language is
 * settled; texts taken then would stay English for the whole run.
 */
export function withCatalogTexts<T extends object, F extends string>(
  record: T,
  keys: Record<F, TranslationKey>,
): T & Readonly<Record<F, string>> {
  for (const [field, key] of Object.entries(keys) as [F, TranslationKey][]) {
    Object.defineProperty(record, field, { enumerable: true, get: () => translate(key) });
  }
  return record as T & Readonly<Record<F, string>>;
}
