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
  useLanguage();

  useEffect(() => {
    void loadRecords(dispatch, 'weight');
  }, [dispatch]);

  const progress = weightProgress(entries, goalWeight);
  const shown = (kg: number) => `${formatWeightUnit(kg, unit)} ${unit}`;
  const logWeight = () => {
    logLogWeight();
    navigate('LogWeight');
  };

  return (
    <Card testID="journal.weightCard">
      <View style={styles.top}>
        <View style={styles.text}>
          <AppText
            size="xs"
            fontWeight="medium"
            color={theme.lightTextColor}
            testID="journal.weightCard.percent"
          >
            {translate('profile_weight_goal_with_value', { progress: progress.percent })}
          </AppText>
          <AppText fontWeight="bold" testID="journal.weightCard.current">
            {translate('profile_weight_current_weight', { text: shown(progress.current) })}
          </AppText>
        </View>
        <Image source={balance} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <WeightBar fill={progress.fill} reached={progress.reached} percent={progress.percent} />
      <View style={styles.ends}>
        <AppText size="s" fontWeight="bold" color={theme.strongText} testID="journal.weightCard.start">
          {translate('profile_weight_start', { text: shown(progress.start) })}
        </AppText>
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

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, marginRight: 8 },
  picture: { width: 36, height: 38 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', marginTop: 8 },
  action: { marginTop: 16 },
});
