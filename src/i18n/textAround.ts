import { translate, type TranslateValues, type TranslationKey } from './index';

// A private-use character, which no text of the catalog holds: put where the value goes, then split on.
const MARK = '\uE000';

/**
 * The text of `key` in the current language before and after its placeholder `name`, for a value
 * drawn apart from the text around it (a placeholder block while the value is read).
 */
export function textAround(
  key: TranslationKey,
  name: string,
  values: TranslateValues = {},
): [before: string, after: string] {
  const [before = '', after = ''] = translate(key, { ...values, [name]: MARK }).split(MARK);
  return [before, after];
}
