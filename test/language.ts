import { i18n } from '@/i18n';
import { setDateLanguage } from '@/i18n/dates';

/** Puts the catalog, its fallback and the date language back to English after each test of the file. */
export function englishAfterEachTest(): void {
  afterEach(async () => {
    await i18n.changeLanguage('en');
    i18n.options.fallbackLng = ['en'];
    setDateLanguage('en');
  });
}
