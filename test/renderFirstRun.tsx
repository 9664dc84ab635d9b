import AsyncStorage from '@react-native-async-storage/async-storage';

import { drawApp, storedForm } from './renderApp';

/**
 * The whole app on a phone that has not finished onboarding, opened on `Intro`. Settings are given
 * as values and stored in their JSON form; `keepStored` starts again on what an earlier start
 * left behind, as when the app was closed half way through onboarding.
 */
export async function startFirstRun(
  settings: Record<string, unknown> = {},
  { keepStored = false }: { keepStored?: boolean } = {},
) {
  if (!keepStored) await AsyncStorage.clear();
  const entries = storedForm(settings);
  if (entries.length) await AsyncStorage.multiSet(entries);
  return drawApp('screen.Intro');
}
