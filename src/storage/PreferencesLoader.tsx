import { useEffect } from 'react';
import { View } from 'react-native';

import { recoverInterruptedSave } from '@/domain/fast/recoverSave';
import { useAppStore } from '@/store/hooks';

import { loadPreferences } from './loadPreferences';

/**
 * Invisible: copies the stored preferences into the store once per start, then finishes a save of
 * a fast that the app's last run left half done.
 */
export function PreferencesLoader() {
  const store = useAppStore();
  useEffect(() => {
    void loadPreferences(store.dispatch).then(() =>
      recoverInterruptedSave({ dispatch: store.dispatch, getState: store.getState }),
    );
  }, [store]);
  return <View />;
}
