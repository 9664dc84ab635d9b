import { prefetchScreens } from './lazyScreen';

// Late enough that the first screen's own data and pictures have had the network to themselves.
const AFTER_MS = 3000;

/** Once the first screen is up and the page is idle, fetches the other screens' code. */
export function prefetchWhenIdle(): void {
  setTimeout(() => {
    const start = () => void prefetchScreens();
    if ('requestIdleCallback' in window) window.requestIdleCallback(start, { timeout: 5000 });
    else start();
  }, AFTER_MS);
}
