import { useEffect } from 'react';

import { languageSettled } from '@/i18n/settled';
import { openedAddress } from '@/platform/browserHistory';
import { getIsTheFirstTime1Async } from '@/storage/settings';

import { setFirstRunOver } from '@/navigation/firstRun';
import { allowedState } from '@/navigation/linking';
import { LoadingSpinner } from './LoadingSpinner';
import { startAt, whenNavigationReady } from '@/navigation/navigation';
import { prefetchAfterFirstFrame } from './prefetch';
import { testHooksReady } from './startup';

/**
 * Reads the first-run flag and waits for start-up's language (see bootstrap), then routes once: to
 * the onboarding on a first run, else to the screen of the address the app was opened at, or the
 * Journal.
 */
async function routeOnce() {
  const firstRun = await getIsTheFirstTime1Async();
  await languageSettled();
  const address = await openedAddress();
  await whenNavigationReady();
  // The journeys' builds route once their test handle is in place; a user's build has none, and
  // leaves this out.
  if (process.env.EXPO_PUBLIC_E2E === '1') await testHooksReady;
  // Only a stored false skips onboarding; absent or unreadable shows it.
  const firstRunOver = firstRun === false;
  setFirstRunOver(firstRunOver);
  startAt(allowedState(address ?? '/', firstRunOver));
  prefetchAfterFirstFrame();
}

/** The first screen of every start: a spinner while start-up routes once. */
export function Loading() {
  useEffect(() => {
    void routeOnce();
  }, []);
  return <LoadingSpinner testID="authLoading" />;
}
