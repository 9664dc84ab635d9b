import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectFastDays } from '@/domain/history/streakSelectors';
import { refillFasts } from '@/domain/profileFasts';
import { FastingStreak } from '@/screens/profile/FastingStreak/FastingStreak';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The streaks under the fasting card's state, once a fast has been stored. */
export const FastingCardStreak = memo(function FastingCardStreak() {
  const dispatch = useAppDispatch();
  const hasFasts = useAppSelector((s) => selectFastDays(s).first !== null);

  // The journal opens before the profile has read the fasts; later changes come through the store.
  useEffect(() => {
    void refillFasts(dispatch);
  }, [dispatch]);

  if (!hasFasts) return null;
  return (
    <View style={styles.streak}>
      <FastingStreak testID="journal.fastingCard.streak" />
    </View>
  );
});

const styles = StyleSheet.create({ streak: { marginTop: 12 } });
