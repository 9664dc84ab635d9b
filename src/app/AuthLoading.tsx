import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { chooseLanguage, deviceLocale } from '@/i18n/chooseLanguage';
import { getIsTheFirstTime1Async, getLanguageAsync } from '@/storage/settings';
import { useAppDispatch } from '@/store/hooks';

import { navigateTo, whenNavigationReady } from './navigation';

/** Reads the first-run flag and the language, settles the language, then routes once. */
export async function runAuthLoading(dispatch: (action: { type: string }) => unknown) {
  const firstRun = await getIsTheFirstTime1Async();
  const stored = await getLanguageAsync();
  chooseLanguage(stored, deviceLocale(), dispatch);
  // Only a stored false skips onboarding; absent or unreadable shows it.
  await whenNavigationReady();
  navigateTo(firstRun === false ? 'App' : 'Intro');
}

export function AuthLoading() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void runAuthLoading(dispatch);
  }, [dispatch]);
  return (
    <View style={styles.row} testID="authLoading">
      <ActivityIndicator size="large" color="#6236FF" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
