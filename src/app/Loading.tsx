import { useEffect } from 'react';

import { chooseLanguage, deviceLocale } from '@/i18n/chooseLanguage';
import { openedAddress } from '@/platform/browserHistory';
import { getIsTheFirstTime1Async, getLanguageAsync } from '@/storage/settings';
import { useAppDispatch } from '@/store/hooks';

import { setFirstRunOver } from '@/navigation/firstRun';
import { allowedState } from '@/navigation/linking';
import { LoadingSpinner } from './LoadingSpinner';
import { startAt, whenNavigationReady } from '@/navigation/navigation';
import { prefetchAfterFirstFrame } from './prefetch';
import { testHooksReady } from './startup';

/**
 * Reads the first-run flag and the language, settles the language, then routes once: to the
 * onboarding on a first run, else to the screen of the address the app was opened at, or the
 * Journal.
 */
async function routeOnce(dispatch: (action: { type: string }) => unknown) {
  const firstRun = await getIsTheFirstTime1Async();
  const stored = await getLanguageAsync();
  await chooseLanguage(stored, deviceLocale(), dispatch);
  const address = await openedAddress();
  await whenNavigationReady();
  await testHooksReady;
  // Only a stored false skips onboarding; absent or unreadable shows it.
  const firstRunOver = firstRun === false;
  setFirstRunOver(firstRunOver);
  startAt(allowedState(address ?? '/', firstRunOver));
  prefetchAfterFirstFrame();
}

/** The first screen of every start: a spinner while start-up routes once. */
export function Loading() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void routeOnce(dispatch);
  }, [dispatch]);
  return <LoadingSpinner testID="authLoading" />;
}
