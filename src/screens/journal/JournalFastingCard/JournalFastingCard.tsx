/*
 * Turns the stored fast into one of three views: a running fast with its ring and stage, the time
 * after a fast with a note and perhaps a start button, or the heading and streak alone. The choice
 * of line and button is made in fastingCardState, from the running flag, the last fast and whether
 * the next one is due. The clock belongs to ElapsedRing, which is mounted only during a fast, and
 * StagePill reads the stage from the same store.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { NextFastNote } from '@/screens/fasting/NextFastNote';
import { useNextFastDue } from '@/screens/fasting/useNextFastDue';
import { useAppSelector } from '@/store/hooks';

import { DarkButton } from '../DarkButton';
import { FastingCardStreak } from '../FastingCardStreak/FastingCardStreak';
import { ElapsedRing } from './ElapsedRing';
import { fastingCardState } from './fastingState';
import { OpenTimerButton } from './OpenTimerButton';
import { StagePill } from './StagePill';

/** The state of the fast, with its ring and stage while one runs, and the way to the timer. */
export const JournalFastingCard = memo(function JournalFastingCard() {
  const { theme } = useTheme();
  const { navigate } = useAppNavigation();
  const isFasting = useAppSelector((s) => s.data.isFasting);
  const lastFast = useAppSelector((s) => s.data.lastFast);
  // The component is memoized and takes no props, so a parent's redraw does not reach it; this
  // hook is what ties its translated texts to the language.
  useLanguage();
  // Nothing ticks here: the card draws again when the eating window ends while it is in view, or
  // when the journal comes back into view after it ended.
  const { isDue } = useNextFastDue(useIsFocused());
  // A running fast wins over the other two values. Not fasting, with a readable last fast and
  // isDue true, gives the eating window's line together with the start button.
  const state = fastingCardState(isFasting, lastFast, isDue);

  // The streak is drawn in each state. The start button only leads to the timer, so pressing it
  // leaves the fasting state unchanged.
  return (
    <Card testID="journal.fastingCard">
      <View style={styles.top}>
        <View style={styles.text}>
          <AppText size="xs" fontWeight="medium" color={theme.lightTextColor}>
            {translate('journal_fasting')}
          </AppText>
          <AppText fontWeight="bold" testID="journal.fastingCard.state">
            {translate(state.line)}
          </AppText>
        </View>
        <OpenTimerButton />
      </View>
      <FastingCardStreak />
      {isFasting ? (
        <>
          <ElapsedRing />
          <StagePill />
        </>
      ) : state.afterFast ? (
        <View style={styles.notFasting}>
          <NextFastNote />
          {state.startDue ? (
            <DarkButton width={200} onPress={() => navigate('Timer')} testID="journal.fastingCard.start">
              {translate('timer_start_fasting')}
            </DarkButton>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, marginRight: 8 },
  notFasting: { marginTop: 12 },
});
