import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { bootstrap } from '@/domain/bootstrap';
import { useAppStore } from '@/store/hooks';

/**
 * Invisible: runs the start's bootstrap once (the settings, then a save left half done). Once it is
 * over it carries the testID `startup.settled`, which tests wait on instead of guessing how long
 * start-up takes.
 */
export function PreferencesLoader() {
  const store = useAppStore();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void bootstrap(store).finally(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, [store]);
  return <View testID={settled ? 'startup.settled' : undefined} />;
}
