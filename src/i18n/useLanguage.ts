import { useAppSelector } from '@/store/hooks';

/**
 * The language settled at start-up. Views that look texts up as they draw call it so that they
 * draw again, in the new language, if it is settled after they first drew.
 */
export function useLanguage(): string {
  return useAppSelector((s) => s.UI.localLanguageStore);
}
