import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';

import { loadPreferences } from './loadPreferences';

/** Invisible: copies the stored preferences into the store once per start. */
export function PreferencesLoader() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void loadPreferences(dispatch);
  }, [dispatch]);
  return <View />;
}
