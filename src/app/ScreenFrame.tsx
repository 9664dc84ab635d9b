import { Fragment, type ReactNode } from 'react';

import { useLanguage } from '@/i18n/useLanguage';

/**
 * Phones keep screens that are not shown out of reach by themselves; see the .web sibling. A
 * screen is drawn afresh when the language changes, so that no text of it stays in the old one.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return <Fragment key={useLanguage()}>{children}</Fragment>;
}
