/*
 * Draws the journal's weight card from the store and asks for the weight entries to be loaded when
 * it mounts. `weightProgress` turns the entries and the goal into figures in kilograms, and the
 * chosen unit is applied only when a figure becomes text. One flag, `read`, decides whether the
 * percentage, current and start lines and the bar get values or null, and null makes them hold
 * their places.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { logLogWeight } from '@/domain/analytics';
import { formatWeightUnit } from '@/domain/units';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { DarkButton } from '../DarkButton';
import { loadRecords } from '@/domain/records';
import { HeldText } from './HeldText';
import { WeightBar } from './WeightBar';
import { weightProgress } from './weightProgress';

const balance = require('../../../../assets/images/balance.png');

/** Progress from the first logged weight towards the goal, and the way to log today's. */
export const WeightCard = memo(function WeightCard() {
  const { theme } = useTheme();
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const entries = useAppSelector((s) => s.data.weightEntries);
  const unit = useAppSelector((s) => s.UI.weightUnit);
  const goalWeight = useAppSelector((s) => s.UI.goalWeight);
  // Until the weights are read the list is the empty one of start-up: its zeros are no one's weight.
  const read = useAppSelector((s) => s.data.listsRead.weight);
  // Called for the redraw and not for its result: the card is memoised and takes no props, so a
  // parent drawing again would not bring a new language into its texts.
  useLanguage();

  // Runs on mount, as `dispatch` stays the same. The promise is dropped, so the card learns of
  // success only through `read`; after a failed read it goes on holding the places.
  useEffect(() => {
    void loadRecords(dispatch, 'weight');
  }, [dispatch]);

  // Worked out before the read as well: an empty list gives fill 0 and not reached, so the bar can
  // take both without a check.
  const progress = weightProgress(entries, goalWeight);
  const shown = (kg: number) => `${formatWeightUnit(kg, unit)} ${unit}`;
  // Null makes `HeldText` draw its block. The goal line calls `shown` directly, because the goal
  // does not wait for the entries.
  const held = (kg: number) => (read ? shown(kg) : null);
  const loading = translate('profile_weight_loading');
  const logWeight = () => {
    logLogWeight();
    navigate('LogWeight');
  };

  // `suffix` matters only during loading, since a value from `shown` already ends in its unit: 75
  // kg reads "75.0 kg". The percentage needs none, its sign being part of the translated text. Of
  // the three held lines only the current weight is heard while loading, so a screen reader says
  // it once.
  return (
    <Card testID="journal.weightCard">
      <View style={styles.top}>
        <View style={styles.text}>
          <HeldText
            size="xs"
            fontWeight="medium"
            color={theme.lightTextColor}
            testID="journal.weightCard.percent"
            textKey="profile_weight_goal_with_value"
            name="progress"
            value={read ? progress.percent : null}
            loadingLabel={loading}
            silentWhileLoading
          />
          <HeldText
            fontWeight="bold"
            testID="journal.weightCard.current"
            textKey="profile_weight_current_weight"
            name="text"
            value={held(progress.current)}
            suffix={` ${unit}`}
            loadingLabel={loading}
          />
        </View>
        <Image source={balance} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <WeightBar fill={progress.fill} reached={progress.reached} percent={read ? progress.percent : null} />
      <View style={styles.ends}>
        <HeldText
          size="s"
          fontWeight="bold"
          color={theme.strongText}
          testID="journal.weightCard.start"
          textKey="profile_weight_start"
          name="text"
          value={held(progress.start)}
          suffix={` ${unit}`}
          loadingLabel={loading}
          silentWhileLoading
        />
        <AppText
          size="s"
          fontWeight="bold"
          color={theme.strongText}
          align="right"
          testID="journal.weightCard.goal"
        >
          {translate('profile_weight_goal_end', { text: shown(progress.goal) })}
        </AppText>
      </View>
      <View style={styles.action}>
        <DarkButton width={260} onPress={logWeight} testID="journal.weightCard.logWeight">
          {translate('profile_weight_seven_days_log_weight')}
        </DarkButton>
      </View>
    </Card>
  );
});

/**
 * `ends` wraps, so the goal moves below the start when large text or a long translation leaves no
 * room for both.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, marginRight: 8 },
  picture: { width: 36, height: 38 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', marginTop: 8 },
  action: { marginTop: 16 },
});
