import type { TranslationKey } from '@/i18n';
import { withCatalogTexts } from '@/i18n/catalogTexts';

export interface Badge {
  /** `badge` followed by the number of fasts, such as `badge10`. */
  id: string;
  /** In the current language. */
  readonly name: string;
  readonly description: string;
}

/** Numbers of stored fasts that earn a badge, in display order. */
const BADGE_COUNTS = [1, 5, 10, 15, 20, 25, 50, 100, 200, 300, 400, 500, 1000] as const;

/** The ids of the thirteen badges, `badge1` to `badge1000`. */
export const BADGE_IDS: readonly string[] = BADGE_COUNTS.map((count) => `badge${count}`);

export const BADGES: readonly Badge[] = BADGE_COUNTS.map((count) => {
  const nameKey: TranslationKey = `badge_${count}_name`;
  const descKey: TranslationKey = `badge_${count}_desc`;
  return withCatalogTexts({ id: `badge${count}` }, { name: nameKey, description: descKey });
});
