/*
 * Draws the settings as one scrolling column and keeps no state of its own: values come from the
 * store, edits are dispatched to it, and the new value returns through the selectors. The goals
 * are not edited in place; pressing one dispatches a request for its sheet, made with the unit in
 * use. Language, appearance, reminders, backup and CSV export are rows that get no props from
 * here, so this screen decides only their place. The last two rows call out to the store page and
 * the share sheet, and log an event each.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { CloseButton } from '@/components/CloseButton';
import { LinkCard } from '@/components/LinkCard';
import { RowSeparator, SettingRow, ValueRow } from '@/components/SettingRow';
import { fontStyle } from '@/components/theme/fonts';
import { textSize } from '@/components/theme/textSize';
import { useTheme } from '@/components/theme/ThemeContext';
import { logRateApp, logShareApp } from '@/domain/analytics';
import { fitName, NAME_MAX_LENGTH } from '@/model/bounds';
import { openStorePage, shareApp } from '@/domain/share';
import { formatWaterUnit, formatWeightUnit } from '@/domain/units';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { openWaterGoalSheet } from '@/screens/water/sheets/WaterGoalSheet';
import { WaterUnitToggle } from '@/screens/water/WaterUnitToggle';
import { goalWeightSheetRequest } from '@/screens/weight/GoalWeightSheet/GoalWeightSheet';
import { WeightUnitToggle } from '@/screens/weight/WeightUnitToggle';
import { FULL_NAME_KEY } from '@/storage/settings';
import { settingChanged } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { AppearanceRow } from './AppearanceRow';
import { BackupRows } from './BackupRows';
import { CsvExportRow } from './CsvExportRow';
import { LanguageRow } from './LanguageRow';
import { RemindersRow } from './RemindersRow';

/** The user's name, units and goals in one place, and the rate and share rows. */
export function SettingsScreen() {
  const { theme } = useTheme();
  // The top inset pads the fixed outer view, while the bottom one pads the scrolled content, so
  // the list runs to the screen's edge yet its last row can be scrolled clear of it.
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { goBack } = useAppNavigation();
  // A backup imported here may bring another language: the screen draws again in it.
  useLanguage();
  // One selector for each field, so that a change elsewhere in the store does not by itself draw
  // this screen again.
  const fullName = useAppSelector((s) => s.UI.fullName);
  const weightUnit = useAppSelector((s) => s.UI.weightUnit);
  // Held in kilograms whichever unit is chosen; the conversion happens only when the row is drawn.
  // With 72.5 here the row reads "72.5 (kg)" or "159.8 (lbs)", and a switch of unit leaves the
  // goal itself untouched.
  const goalWeight = useAppSelector((s) => s.UI.goalWeight);
  const waterUnit = useAppSelector((s) => s.UI.waterUnit);
  // Kept under data, unlike the other values read here, which sit under UI. It is in millilitres,
  // and the row converts it for drawing just as the weight goal's does.
  const waterGoal = useAppSelector((s) => s.data.waterGoal);

  // Saved on every change: there is no save button, and an empty name is allowed. No longer than
  // onboarding takes it, whatever a paste brings.
  const rename = (typed: string) => {
    // Cut before it is dispatched, so the store never receives more from this field than the limit
    // allows. The field is controlled, so the cut name is also what it shows next. With a limit of
    // 26, 'Ada Augusta King, Countess of Lovelace' becomes 'Ada Augusta King, Countess'.
    const name = fitName(typed);
    dispatch(settingChanged(FULL_NAME_KEY, name));
  };

  // The scroll view lets handled taps through while the keyboard is up: after typing a name, the
  // first tap on a row or toggle acts at once instead of only closing the keyboard.
  return (
    <View
      testID="screen.Settings"
      style={[styles.screen, { backgroundColor: theme.backgroundColor, paddingTop: insets.top + 8 }]}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: 1.3 * theme.gutter,
          paddingBottom: insets.bottom + 2 * theme.gutter,
          gap: theme.gutter,
        }}
      >
        <View style={styles.header}>
          <AppText size="xl" fontWeight="bold" accessibilityRole="header" style={styles.title}>
            {translate('settings_title')}
          </AppText>
          <CloseButton testID="settings.close" onPress={goBack} />
        </View>

        <Card>
          <SettingRow label={translate('settings_fullname')}>
            <TextInput
              testID="settings.name"
              value={fullName}
              onChangeText={rename}
              maxLength={NAME_MAX_LENGTH}
              accessibilityLabel={translate('settings_fullname')}
              autoCorrect={false}
              style={[
                styles.name,
                {
                  color: theme.textColor,
                  backgroundColor: theme.background.lightGrey3,
                  borderRadius: theme.radius / 2,
                  ...fontStyle('medium'),
                },
              ]}
            />
          </SettingRow>
        </Card>

        <LanguageRow />

        <Card>
          <SettingRow label={translate('settings_weight_unit')}>
            <WeightUnitToggle testID="settings.weightUnit" />
          </SettingRow>
          <RowSeparator />
          <ValueRow
            label={translate('settings_goal_weight')}
            value={`${formatWeightUnit(goalWeight, weightUnit)} (${weightUnit})`}
            onPress={() => dispatch(goalWeightSheetRequest(weightUnit))}
            testID="settings.goalWeight"
          />
        </Card>

        <Card>
          <SettingRow label={translate('log_water_modal_settings_units')}>
            <WaterUnitToggle testID="settings.waterUnit" />
          </SettingRow>
          <RowSeparator />
          <ValueRow
            label={translate('log_water_modal_settings_goal')}
            value={`${formatWaterUnit(waterGoal, waterUnit)} (${waterUnit})`}
            onPress={() => dispatch(openWaterGoalSheet(waterUnit))}
            testID="settings.waterGoal"
          />
        </Card>

        <AppearanceRow />

        <RemindersRow />

        <BackupRows />
        <CsvExportRow />

        <LinkCard
          label={translate('settings_rate_us')}
          onPress={() => {
            // Logged first, before the store page can take the user out of the app. The test holds
            // this order, which is the reverse of the share row's.
            logRateApp();
            void openStorePage();
          }}
          testID="settings.rate"
        />
        <LinkCard
          label={translate('log_water_modal_congrats_share')}
          onPress={() => {
            // The share is started but not awaited, so the event counts presses of the row, not
            // completed shares. The test expects the sheet before the event, which holds only
            // while shareApp reaches the share service without awaiting something first.
            void shareApp();
            logShareApp();
          }}
          testID="settings.share"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The title takes all the width left over, which keeps the close button at the right edge. The
 * name field has a minimum height, not a fixed one, so larger text can make it taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  name: { width: '50%', minHeight: 44, paddingHorizontal: 12, fontSize: textSize(16), textAlign: 'center' },
});
