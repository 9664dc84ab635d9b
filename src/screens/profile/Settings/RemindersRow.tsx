/*
 * Shows whether reminders can reach the user, and offers a button where something can be done
 * about it. useReminderStatus supplies the check and the action; until a reading exists, the card
 * holds a single line saying that it is checking or could not tell. With a reading, reminderAdvice
 * turns the permission into a notice and perhaps a fix, and the count and next time are shown
 * whatever the permission is.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { reminderAdvice, type ReminderFix, type ReminderNotice } from '@/domain/reminders';
import { translate, type TranslationKey } from '@/i18n';
import { formatCalendar } from '@/i18n/dates';

import { useReminderStatus, type ReminderCheck } from './useReminderStatus';

const IN_BROWSER = Platform.OS === 'web';

/**
 * Typed as a full Record, so a notice added to ReminderNotice fails to compile until it has a text
 * here.
 */
const NOTICE_TEXT: Record<ReminderNotice, TranslationKey> = {
  allowed: 'reminders_allowed',
  notAsked: 'reminders_not_asked',
  deniedCanAsk: 'reminders_denied_can_ask',
  deniedInSettings: 'reminders_denied_settings',
  deniedInBrowser: 'reminders_denied_browser',
  unavailable: 'reminders_unavailable',
};

/**
 * A null fix means there is nothing to press, so it needs no label and draws no button.
 */
const FIX_TEXT: Record<Exclude<ReminderFix, null>, TranslationKey> = {
  ask: 'reminders_ask',
  openSettings: 'reminders_open_settings',
};

/**
 * Takes only a check in the read state, which is what makes permission, count and nextAt available
 * without further tests. A null nextAt drops the next line but keeps the count.
 */
function Reading({
  check,
  onFix,
}: {
  check: Extract<ReminderCheck, { state: 'read' }>;
  onFix: (fix: Exclude<ReminderFix, null>) => Promise<void>;
}) {
  const { theme } = useTheme();
  const [trying, setTrying] = useState(false);
  const { notice, fix } = reminderAdvice(check.permission, IN_BROWSER);
  // Everything but allowed counts as blocked, so a permission not yet asked for is drawn in the
  // warning colour too.
  const blocked = notice !== 'allowed';

  // The button is disabled until onFix settles, so a second press cannot start another prompt or
  // open the settings twice.
  const tryFix = async (chosen: Exclude<ReminderFix, null>) => {
    setTrying(true);
    await onFix(chosen);
    setTrying(false);
  };

  return (
    <>
      <AppText
        color={blocked ? theme.danger : theme.successText}
        fontWeight="medium"
        testID="settings.reminders.notice"
      >
        {translate(NOTICE_TEXT[notice])}
      </AppText>
      {check.count > 0 ? (
        <View style={styles.figures}>
          <AppText testID="settings.reminders.count">
            {translate('reminders_count', { number: check.count })}
          </AppText>
          {check.nextAt === null ? null : (
            <AppText testID="settings.reminders.next">
              {translate('reminders_next', { time: formatCalendar(check.nextAt) })}
            </AppText>
          )}
        </View>
      ) : (
        <AppText color={theme.lightTextColor} testID="settings.reminders.none">
          {translate('reminders_none')}
        </AppText>
      )}
      {IN_BROWSER && notice !== 'unavailable' ? (
        <AppText size="s" color={theme.lightTextColor} testID="settings.reminders.browserTab">
          {translate('reminders_browser_tab')}
        </AppText>
      ) : null}
      {fix ? (
        <AppButton
          variant="primary"
          onPress={() => void tryFix(fix)}
          isDisabled={trying}
          style={styles.fix}
          testID="settings.reminders.fix"
        >
          {translate(FIX_TEXT[fix])}
        </AppButton>
      ) : null}
    </>
  );
}

/**
 * Whether the reminders can come: the permission, how many are set and when the next is due, and
 * the way to clear what stops them.
 */
export function RemindersRow() {
  // The check's state is also part of the fallback line's test id, so renaming a state changes the
  // id that tests look for.
  const { theme } = useTheme();
  const { check, tryFix } = useReminderStatus();
  return (
    <Card testID="settings.reminders" style={styles.card}>
      <AppText fontWeight="bold" accessibilityRole="header">
        {translate('reminders_title')}
      </AppText>
      {check.state === 'read' ? (
        <Reading check={check} onFix={tryFix} />
      ) : (
        <AppText color={theme.lightTextColor} testID={`settings.reminders.${check.state}`}>
          {translate(check.state === 'checking' ? 'reminders_checking' : 'reminders_unknown')}
        </AppText>
      )}
    </Card>
  );
}

/**
 * The button aligns to the start, as it would otherwise stretch across the card.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  figures: { gap: 4 },
  fix: { alignSelf: 'flex-start', marginTop: 4 },
});
