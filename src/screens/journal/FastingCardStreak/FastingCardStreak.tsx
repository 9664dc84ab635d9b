import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnDemand, useOnDemand } from '@/components/loadOnDemand';
import { refillFasts } from '@/domain/profileFasts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { loadStreak } from './loadStreak';

const streak = loadOnDemand(() => loadStreak().then((m) => m.FastingStreak));

function Streak() {
  const FastingStreak = useOnDemand(streak);
  return FastingStreak ? <FastingStreak testID="journal.fastingCard.streak" /> : null;
}

/** The streaks under the fasting card's state, once a fast has been stored. */
export const FastingCardStreak = memo(function FastingCardStreak() {
  const dispatch = useAppDispatch();
  const hasFasts = useAppSelector((s) => s.data.fasts.length > 0);

  // The journal opens before the profile has read the fasts; later changes come through the store.
  useEffect(() => {
    void refillFasts(dispatch);
  }, [dispatch]);

  if (!hasFasts) return null;
  return (
    <View style={styles.streak}>
      <Streak />
    </View>
  );
});

const styles = StyleSheet.create({ streak: { marginTop: 12 } });
