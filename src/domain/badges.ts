import type { TranslationKey } from '@/i18n';
import { withCatalogTexts } from '@/i18n/catalogTexts';
import { BADGE_COUNTS } from '@/model/badgeIds';

export interface Badge {
  /** `badge` followed by the number of fasts, such as `badge10`. */
  id: string;
  /** In the current language. */
  readonly name: string;
  readonly description: string;
}


export const BADGES: readonly Badge[] = BADGE_COUNTS.map((count) => {
  const nameKey: TranslationKey = `badge_${count}_name`;
  const descKey: TranslationKey = `badge_${count}_desc`;
  return withCatalogTexts({ id: `badge${count}` }, { name: nameKey, description: descKey });
});
