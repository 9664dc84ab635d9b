import { useEffect } from 'react';

import { chooseLanguage, deviceLocale } from '@/i18n/chooseLanguage';
import { getIsTheFirstTime1Async, getLanguageAsync } from '@/storage/settings';
import { useAppDispatch } from '@/store/hooks';

import { LoadingSpinner } from './LoadingSpinner';
import { navigateTo, whenNavigationReady } from './navigation';
import { prefetchWhenIdle } from './prefetch';
import { testHooksReady } from './startup';

/** Reads the first-run flag and the language, settles the language, then routes once. */
export async function runAuthLoading(dispatch: (action: { type: string }) => unknown) {
  const firstRun = await getIsTheFirstTime1Async();
  const stored = await getLanguageAsync();
  await chooseLanguage(stored, deviceLocale(), dispatch);
  // Only a stored false skips onboarding; absent or unreadable shows it.
  await whenNavigationReady();
  await testHooksReady;
  navigateTo(firstRun === false ? 'App' : 'Intro');
  prefetchWhenIdle();
}

export function AuthLoading() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void runAuthLoading(dispatch);
  }, [dispatch]);
  return <LoadingSpinner testID="authLoading" />;
}
