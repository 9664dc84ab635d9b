import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { recoverInterruptedSave } from '@/domain/fast/recoverSave';
import { useAppStore } from '@/store/hooks';

import { loadPreferences } from '@/domain/loadPreferences';

/**
 * Invisible: copies the stored preferences into the store once per start, then finishes a save of
 * a fast that the app's last run left half done. Once both are over it carries the testID
 * `startup.settled`, which tests wait on instead of guessing how long start-up takes.
 */
export function PreferencesLoader() {
  const store = useAppStore();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void loadPreferences(store.dispatch)
      .then(() => recoverInterruptedSave({ dispatch: store.dispatch, getState: store.getState }))
      .finally(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, [store]);
  return <View testID={settled ? 'startup.settled' : undefined} />;
}
