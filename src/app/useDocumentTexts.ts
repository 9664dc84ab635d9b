import { useEffect } from 'react';

import { useLanguage } from '@/i18n/useLanguage';
import { setDocumentLanguage, setDocumentTitle } from '@/platform/document';

import { navigationRef } from '@/navigation/navigation';
import { screenTitle } from './screenTitles';

/**
 * Keeps the page's language on the app's, and its title on the screen shown in that language:
 * once start-up settles the language, again when an imported backup brings another.
 */
export function useDocumentTexts(): void {
  const language = useLanguage();
  useEffect(() => {
    setDocumentLanguage(language);
    const name = () => {
      const route = navigationRef.isReady()
        ? (navigationRef.getCurrentRoute() as { name: string } | undefined)
        : undefined;
      setDocumentTitle(screenTitle(route?.name));
    };
    name();
    return navigationRef.addListener('state', name);
  }, [language]);
}
