import { memo, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnDemand, useOnDemand } from '@/components/loadOnDemand';
import { loadRecords } from '@/domain/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { loadStreak } from './loadStreak';

/** A component whose code is fetched the first time it is drawn; it draws nothing until then. */
function whenLoaded<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const source = loadOnDemand(load);
  function Loaded(props: P) {
    const Component = useOnDemand(source);
    return Component ? <Component {...props} /> : null;
  }
  return Loaded;
}

const Streak = whenLoaded(() => loadStreak().then((m) => m.FastingStreak));

/** The streaks under the fasting card's state, once a fast has been stored. */
export const FastingCardStreak = memo(function FastingCardStreak() {
  const dispatch = useAppDispatch();
  const hasFasts = useAppSelector((s) => s.data.fasts.length > 0);

  // The journal opens before the profile has read the fasts; later changes come through the store.
  useEffect(() => {
    void loadRecords(dispatch, 'fast');
  }, [dispatch]);

  if (!hasFasts) return null;
  return (
    <View style={styles.streak}>
      <Streak testID="journal.fastingCard.streak" />
    </View>
  );
});

const styles = StyleSheet.create({ streak: { marginTop: 12 } });
