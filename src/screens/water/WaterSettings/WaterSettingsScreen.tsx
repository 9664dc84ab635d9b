/*
 * Draws the water settings from the store and keeps no state of its own. A press either changes
 * the store or opens a sheet that does, and the selectors then redraw the rows with the new
 * values. Goal and cup stay in millilitres throughout; the rows turn them into text for the chosen
 * unit. The rate card stands apart, as it only opens the store page.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { IconButton, TOUCH_TARGET } from '@/components/IconButton';
import { LinkCard } from '@/components/LinkCard';
import { RowSeparator, SettingRow } from '@/components/SettingRow';
import { SwitchLook } from '@/components/SwitchLook';
import { useTheme } from '@/components/theme/ThemeContext';
import { openStorePage } from '@/domain/share';
import { toggleWaterReminder } from '@/domain/waterSettings';
import { translate } from '@/i18n';
import { pressOnSpace } from '@/platform/spaceKey';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { openCupSizeSheet } from '../sheets/CupSizeSheet';
import { openWaterGoalSheet } from '../sheets/WaterGoalSheet';
import { WaterUnitToggle } from '../WaterUnitToggle';
import { AmountRow } from './AmountRow';

/** What governs water logging: reminders, the unit, the goal and the cup. */
export function WaterSettingsScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The reminder toggle takes the whole store, while the two sheet openers return something to
  // dispatch, so both hooks are needed.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { goBack } = useAppNavigation();
  // Decides only what is drawn and announced. The toggle is not told which state is wanted, so
  // this value is not passed to it.
  const isReminder = useAppSelector((s) => s.UI.isWaterReminder);
  // Also handed to the sheet openers, which build the sheet's title from it at the moment of
  // opening.
  const unit = useAppSelector((s) => s.UI.waterUnit);
  // Millilitres whatever the unit, and possibly with a fraction: a goal typed as 64 oz is held as
  // about 1892.7 and shows as 1892 (ml).
  const goal = useAppSelector((s) => s.data.waterGoal);
  const cup = useAppSelector((s) => s.data.cupCapacity);

  // The top inset pads the fixed frame and the bottom inset pads the scrolled content, so the last
  // card can be scrolled clear of the screen's edge: a bottom inset of 34 gives 34 + 24 = 58. The
  // reminder row gives the same toggle to a press and to the space key, so a change to one belongs
  // in the other too.
  return (
    <View
      testID="screen.WaterSettings"
      style={[styles.screen, { backgroundColor: theme.backgroundColor, paddingTop: insets.top + 8 }]}
    >
      <View style={[styles.header, { paddingHorizontal: theme.gutter / 2 }]}>
        <IconButton
          icon="arrow-left"
          label={translate('common_back')}
          onPress={goBack}
          testID="waterSettings.back"
        />
        <AppText size="l" fontWeight="bold" align="center" accessibilityRole="header" style={styles.title}>
          {translate('log_water_modal_settings_title')}
        </AppText>
        <View style={styles.balance} />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, { padding: theme.gutter, paddingBottom: insets.bottom + 24 }]}
      >
        <Card style={styles.card}>
          {/* The whole row is the control, so that it is large enough to find; the switch only shows the state. */}
          <Pressable
            testID="waterSettings.reminder"
            accessibilityRole="switch"
            accessibilityLabel={translate('log_water_modal_settings_reminder')}
            accessibilityState={{ checked: isReminder }}
            aria-checked={isReminder}
            onPress={() => toggleWaterReminder(store)}
            {...pressOnSpace(() => toggleWaterReminder(store))}
          >
            <SettingRow label={translate('log_water_modal_settings_reminder')}>
              <SwitchLook on={isReminder} testID="waterSettings.reminder.switch" />
            </SettingRow>
          </Pressable>
        </Card>
        <Card style={styles.card}>
          <SettingRow label={translate('log_water_modal_settings_units')}>
            <WaterUnitToggle testID="waterSettings.unit" />
          </SettingRow>
          <RowSeparator />
          <AmountRow
            label={translate('log_water_modal_settings_goal')}
            ml={goal}
            unit={unit}
            onPress={() => dispatch(openWaterGoalSheet(unit))}
            testID="waterSettings.goal"
          />
          <RowSeparator />
          <AmountRow
            label={translate('log_water_modal_settings_cup_size')}
            ml={cup}
            unit={unit}
            onPress={() => dispatch(openCupSizeSheet(unit))}
            testID="waterSettings.cup"
          />
        </Card>
        <LinkCard
          label={translate('settings_rate_us')}
          onPress={() => void openStorePage()}
          testID="waterSettings.rate"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The empty balance view is as wide as the back button's touch target, which keeps the title
 * centred on the screen and not just in the space beside the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  balance: { width: TOUCH_TARGET },
  body: { gap: 16 },
  card: { paddingVertical: 8 },
});
