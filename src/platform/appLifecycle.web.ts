/** What leaving needs of the browser, so that tests can hand in their own. */
export interface PageEvents {
  document: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;
  window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

const browserPage = (): PageEvents | null =>
  typeof document === 'undefined' || typeof window === 'undefined' ? null : { document, window };

/**
 * Calls `listener` whenever the page leaves the screen, after which the browser may end it without
 * waiting for anything: when it is hidden (another tab, the phone's home screen) and when it goes
 * away (closed, reloaded, left). A reload may bring both; a listener must not mind running twice.
 */
export function onAppLeaving(listener: () => void, page: PageEvents | null = browserPage()): () => void {
  if (!page) return () => undefined;
  const onVisibility = () => {
    if (page.document.visibilityState === 'hidden') listener();
  };
  const onPageHide = () => listener();
  page.document.addEventListener('visibilitychange', onVisibility);
  page.window.addEventListener('pagehide', onPageHide);
  return () => {
    page.document.removeEventListener('visibilitychange', onVisibility);
    page.window.removeEventListener('pagehide', onPageHide);
  };
}

/**
 * Calls `listener` whenever the page shows again after it was hidden: the day may have changed
 * meanwhile, and the browser may have held its timers back.
 */
export function onAppReturning(listener: () => void, page: PageEvents | null = browserPage()): () => void {
  if (!page) return () => undefined;
  const onVisibility = () => {
    if (page.document.visibilityState === 'visible') listener();
  };
  page.document.addEventListener('visibilitychange', onVisibility);
  return () => page.document.removeEventListener('visibilitychange', onVisibility);
}
