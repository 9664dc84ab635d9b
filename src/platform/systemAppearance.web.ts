import type { ChosenScheme, SystemLook } from './systemAppearance';

export type { ChosenScheme, SystemLook } from './systemAppearance';

// A browser follows prefers-color-scheme by itself; the app only reads it.
export function followChoice(_scheme: ChosenScheme): void {}

/**
 * The browser's bar (theme-color), the page behind the app (seen as a page is pulled or resized)
 * and the browser's own controls and scroll bars take the look drawn now.
 */
export function showLook({ isDark, background, page }: SystemLook): void {
  let meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = background;
  document.documentElement.style.colorScheme = isDark ? 'dark' : 'light';
  // The page's own first look (index.html) gives way to the app's.
  document.documentElement.dataset.look = isDark ? 'dark' : 'light';
  document.body.style.backgroundColor = page;
}
