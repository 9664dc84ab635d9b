import { firstScreenShown, screensFetched, tabScreensFetched } from '@/platform/startupFetches';

import { afterNextPaint } from './afterNextPaint';
import { prefetchOtherScreens, prefetchTabScreens } from './lazyScreen';

// A request can hang for minutes on a bad line: what waits for a step waits no longer than this.
const STEP_LIMIT_MS = 5000;

const within = (work: Promise<void>) =>
  Promise.race([work, new Promise((resolve) => setTimeout(resolve, STEP_LIMIT_MS))]);

/**
 * Once the first screen is drawn, fetches what comes next in the order it is likely wanted: the
 * tab screens with the pictures and parts they draw at once, then (the database's engine having
 * its turn) every other screen; last the service worker copies the rest for offline use.
 */
export function prefetchAfterFirstFrame(): void {
  void firstScreenShown.opened.then(() => afterNextPaint(fetchInOrder));
}

async function fetchInOrder() {
  await within(prefetchTabScreens());
  tabScreensFetched.open();
  await within(prefetchOtherScreens());
  screensFetched.open();
}
