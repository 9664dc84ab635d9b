import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppReturning } from '@/platform/useAppReturning';
import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { logEnterWaterPage } from '@/domain/analytics';
import { formatWaterUnit } from '@/domain/units';
import { waterDayOf } from '@/domain/waterDay';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppSelector, useAppStore } from '@/store/hooks';

import { LoadingAmount } from '@/screens/water/LoadingAmount';
import { useTodayKnown } from '@/screens/water/useTodayKnown';

import { DarkButton } from '../DarkButton';

const happyDrop = require('../../../../assets/images/drop-happy.png');
const sadDrop = require('../../../../assets/images/drop-sad.png');

/** Today's water against the daily goal, and the way to log a cup. */
export const WaterCard = memo(function WaterCard() {
  const { theme } = useTheme();
  const { navigate } = useAppNavigation();
  const day = waterDayOf(useAppStore());
  const goal = useAppSelector((s) => s.data.waterGoal);
  const intake = useAppSelector((s) => s.data.waterCurrentIntake);
  const unit = useAppSelector((s) => s.UI.waterUnit);
  const known = useTodayKnown(day);
  const isFocused = useIsFocused();
  useLanguage();

  // Today's record is read whenever the card draws with new values and whenever the journal comes
  // back into view or the app to the front, so a new date shows 0 whatever the store still holds
  // from the day before. Reading an unchanged total changes nothing, so the reads settle.
  useEffect(() => {
    if (isFocused) void day.refresh();
  }, [day, isFocused, goal, unit, intake]);
  useAppReturning(() => void day.refresh(), isFocused);

  const goalText = ` / ${formatWaterUnit(goal, unit)}${unit}`;

  const drinkWater = () => {
    logEnterWaterPage();
    navigate('LogWater');
  };

  return (
    <Card testID="journal.waterCard">
      <View style={styles.top}>
        <View style={styles.text}>
          <AppText size="xs" fontWeight="medium" color={theme.lightTextColor}>
            {translate('timer_water_intake')}
          </AppText>
          <AppText
            fontWeight="bold"
            testID={known ? 'journal.waterCard.total' : 'journal.waterCard.loading'}
            // A phone reads a text as one, without the label of the placeholder inside it.
            accessibilityLabel={known ? undefined : `${translate('log_water_modal_loading')}${goalText}`}
          >
            {known ? (
              <AppText size="xl" fontWeight="bold" color={theme.strongText}>
                {formatWaterUnit(intake, unit)}
              </AppText>
            ) : (
              <LoadingAmount size="xl" />
            )}
            {goalText}
          </AppText>
        </View>
        {known ? (
          <Image
            testID={intake > 0 ? 'journal.waterCard.happyDrop' : 'journal.waterCard.sadDrop'}
            source={intake > 0 ? happyDrop : sadDrop}
            style={styles.drop}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.drop} />
        )}
      </View>
      <View style={styles.action}>
        <DarkButton width={220} onPress={drinkWater} testID="journal.waterCard.drink">
          {translate('log_water_modal_track_water')}
        </DarkButton>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, marginRight: 8 },
  drop: { width: 30, height: 40 },
  action: { marginTop: 16 },
});
