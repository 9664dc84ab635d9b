import { firstScreenShown } from './startupFetches';

/** Removes the loading screen index.html draws before the app's code has run. */
export function hideWebSplash(): void {
  document.getElementById('orvane-splash')?.remove();
  firstScreenShown.open();
}
