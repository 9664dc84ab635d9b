/*
 * Builds the bottom sheet in which the app's language is chosen, and the names its choices go by
 * elsewhere. A press on a row reaches choose, which hands the choice to switchLanguage and marks
 * that row as loading. On success the sheet closes; on failure it stays open with an error above
 * the list, so another try can be made. The selected row comes from the store, while loading and
 * failure are the sheet's own state and are gone when it closes.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { TOUCH_TARGET } from '@/components/IconButton';
import { fontStyle } from '@/components/theme/fonts';
import { useTheme } from '@/components/theme/ThemeContext';
import { switchLanguage } from '@/domain/languageSwitch';
import { isLanguage, LANGUAGE_NAMES, languages, translate } from '@/i18n';
import { deviceLanguage, deviceLocale, type LanguageChoice } from '@/i18n/chooseLanguage';
import { useLanguage } from '@/i18n/useLanguage';
import { logError } from '@/platform/log';
import { pressOnSpace } from '@/platform/spaceKey';
import { openSheet } from '@/components/sheet/openSheet';
import { closeBottomModal } from '@/store';
import { useAppSelector, useAppStore } from '@/store/hooks';

/**
 * The device's choice comes first, then the languages in the order the i18n module lists them.
 */
const CHOICES: readonly LanguageChoice[] = ['device', ...languages];

/** The name a choice is listed and shown by: a language by its own, the device's in the app's. */
export function choiceName(choice: string): string {
  // Any string that is not a known language falls back to the device's label: ru gives Русский,
  // while device gives the translated phrase.
  return isLanguage(choice) ? LANGUAGE_NAMES[choice] : translate('settings_language_device');
}

interface ChoiceRowProps {
  choice: LanguageChoice;
  selected: boolean;
  loading: boolean;
  onChoose: (choice: LanguageChoice) => void;
}

/**
 * One radio row, with no state of its own: the sheet decides which row is selected and which is
 * loading. The spinner takes precedence over the check mark, so the current row shows that it is
 * loading if it is chosen again during another switch.
 */
function ChoiceRow({ choice, selected, loading, onChoose }: ChoiceRowProps) {
  const { theme } = useTheme();
  const name = choiceName(choice);
  // The language the device gives, under its row, in that language's own name.
  const device = choice === 'device' ? deviceLanguage(deviceLocale()) : null;
  // Each name in its own language: drawn in a face with its script, and read out in its voice.
  const own = choice === 'device' ? {} : { lang: choice };
  // Shared by touch and the space key, so both ways of choosing do the same.
  const press = () => onChoose(choice);
  return (
    <Pressable
      testID={`languageSheet.${choice}`}
      accessibilityRole="radio"
      accessibilityLabel={device ? `${name}, ${LANGUAGE_NAMES[device]}` : name}
      accessibilityState={{ checked: selected, selected, busy: loading }}
      aria-checked={selected}
      onPress={press}
      {...pressOnSpace(press)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.names}>
        <AppText
          fontWeight={selected ? 'bold' : 'medium'}
          style={choice === 'device' ? undefined : fontStyle(selected ? 'bold' : 'medium', choice)}
          {...own}
        >
          {name}
        </AppText>
        {device ? (
          <AppText
            size="s"
            color={theme.lightTextColor}
            style={fontStyle('regular', device)}
            {...{ lang: device }}
          >
            {LANGUAGE_NAMES[device]}
          </AppText>
        ) : null}
      </View>
      <View style={styles.mark}>
        {loading ? (
          <ActivityIndicator
            testID="languageSheet.loading"
            color={theme.primaryColor}
            accessibilityLabel={translate('settings_language_loading')}
          />
        ) : selected ? (
          <Icon name="check" size={22} color={theme.primaryColor} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The app's language: the device's, or one of the nine by its own name. A choice switches the app
 * once its texts are in, and closes the sheet; the row chosen shows that it loads meanwhile.
 */
function LanguageSheet() {
  const { theme } = useTheme();
  const store = useAppStore();
  useLanguage();
  const choice = useAppSelector((s) => s.UI.languageChoice);
  // Holds the choice itself rather than a flag, so the spinner can be put on the right row.
  const [loading, setLoading] = useState<LanguageChoice | null>(null);
  const [failed, setFailed] = useState(false);

  const choose = (next: LanguageChoice) => {
    setFailed(false);
    // Picking the current language only closes the sheet, but not while another one loads. Then
    // the press must go through switchLanguage, so that it becomes the latest choice and overrules
    // the pending one.
    if (next === choice && loading === null) {
      store.dispatch(closeBottomModal());
      return;
    }
    setLoading(next);
    // Several switches may be under way at once, as the rows stay pressable. One that was
    // overtaken resolves to null and must neither clear the spinner nor close the sheet.
    switchLanguage(next, store).then(
      (language) => {
        // A later choice, still loading, has the last word.
        if (language === null) return;
        setLoading(null);
        store.dispatch(closeBottomModal());
      },
      (error: unknown) => {
        logError('language.switch', error);
        // Clears the spinner only if it still belongs to this choice. If de is picked and then ru,
        // a failure of de leaves the spinner on ru.
        setLoading((shown) => (shown === next ? null : shown));
        setFailed(true);
      },
    );
  };

  return (
    <ScrollView testID="languageSheet.list" style={styles.sheet} contentContainerStyle={styles.content}>
      {failed ? (
        <AppText
          testID="languageSheet.failed"
          color={theme.danger}
          accessibilityRole="alert"
          style={styles.failed}
        >
          {translate('settings_language_failed')}
        </AppText>
      ) : null}
      <View accessibilityRole="radiogroup" accessibilityLabel={translate('settings_language')}>
        {CHOICES.map((item, index) => (
          <View key={item}>
            {index > 0 ? (
              <View style={[styles.separator, { backgroundColor: theme.background.lightGrey1 }]} />
            ) : null}
            <ChoiceRow
              choice={item}
              selected={item === choice}
              loading={item === loading}
              onChoose={choose}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The sheet request; each opening starts afresh. */
export const openLanguageSheet = () =>
  openSheet(<LanguageSheet key={Date.now()} />, {
    title: translate('settings_select_language'),
    height: 560,
  });

/**
 * Rows have a minimum height so that large text can grow them. The mark column is always 28 wide,
 * which fits the 22 wide check, so names keep their width when a mark or spinner appears.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    paddingVertical: 6,
    gap: 12,
  },
  pressed: { opacity: 0.6 },
  names: { flex: 1 },
  mark: { width: 28, alignItems: 'center' },
  separator: { height: 1 },
  failed: { marginBottom: 8 },
});
