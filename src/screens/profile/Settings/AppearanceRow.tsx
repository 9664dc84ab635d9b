/*
 * Lets the user choose between the system, light and dark looks. The settings row shows the name
 * of the current look and, when pressed, opens a sheet with one radio option for each look.
 * Choosing one hands its key to the theme context and closes the sheet through the store. Row and
 * sheet both read the look from that context, so the row needs no callback to learn of the change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { TOUCH_TARGET } from '@/components/IconButton';
import { RowSeparator, ValueRow } from '@/components/SettingRow';
import { useTheme } from '@/components/theme/ThemeContext';
import { APPEARANCE_KEYS, APPEARANCES, type Appearance } from '@/components/theme/themes';
import { translate, type TranslationKey } from '@/i18n';
import { pressOnSpace } from '@/platform/spaceKey';
import { openSheet } from '@/components/sheet/openSheet';
import { closeBottomModal } from '@/store';
import { useAppDispatch } from '@/store/hooks';

/**
 * Typed by Appearance, so a look added there without a name here does not compile.
 */
const NAME: Record<Appearance, TranslationKey> = {
  system: 'settings_appearance_system',
  light: 'settings_appearance_light',
  dark: 'settings_appearance_dark',
};

/** The three looks to choose from; the choice applies at once and the sheet closes. */
function AppearanceSheet() {
  const { theme, appearance, setTheme } = useTheme();
  const dispatch = useAppDispatch();
  const choose = (chosen: Appearance) => {
    // setTheme takes the key of the look, not its short name. Choosing the look already in use
    // skips this call but still closes the sheet.
    if (chosen !== appearance) setTheme(APPEARANCE_KEYS[chosen]);
    dispatch(closeBottomModal());
  };
  return (
    <Card style={styles.card}>
      <View accessibilityRole="radiogroup" accessibilityLabel={translate('settings_appearance')}>
        {APPEARANCES.map((option, index) => {
          const checked = option === appearance;
          // The state is given twice, as accessibilityState and as aria-checked, so that it
          // reaches screen readers on phones and in the browser. The space key gets the same
          // action as a press, as a radio button is expected to answer to it. The separator is
          // drawn above each option but the first.
          return (
            <View key={option}>
              {index > 0 ? <RowSeparator /> : null}
              <Pressable
                testID={`appearanceSheet.${option}`}
                accessibilityRole="radio"
                accessibilityState={{ checked, selected: checked }}
                aria-checked={checked}
                onPress={() => choose(option)}
                {...pressOnSpace(() => choose(option))}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <View style={styles.texts}>
                  <AppText fontWeight={checked ? 'bold' : 'regular'}>{translate(NAME[option])}</AppText>
                  {option === 'system' ? (
                    <AppText size="s" color={theme.lightTextColor}>
                      {translate('settings_appearance_system_hint')}
                    </AppText>
                  ) : null}
                </View>
                {checked ? <Icon name="check" size={22} color={theme.primaryColor} /> : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/** The Settings row naming the chosen look; pressing it opens the choice in the sheet. */
export function AppearanceRow() {
  const { appearance } = useTheme();
  const dispatch = useAppDispatch();
  // The key is taken from the clock, so each opening gives the sheet a new identity and React
  // builds it afresh instead of keeping an earlier one.
  return (
    <Card>
      <ValueRow
        label={translate('settings_appearance')}
        value={translate(NAME[appearance])}
        onPress={() =>
          dispatch(
            openSheet(<AppearanceSheet key={Date.now()} />, {
              title: translate('settings_appearance'),
              height: 320,
            }),
          )
        }
        testID="settings.appearance"
      />
    </Card>
  );
}

/**
 * An option is at least 8 higher than the smallest touch target and grows with its text. The texts
 * may shrink, so a long hint wraps and leaves room for the check mark.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: 16, paddingVertical: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_TARGET + 8,
    gap: 12,
  },
  texts: { flexShrink: 1, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
});
