import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TOUCH_TARGET } from '@/components/IconButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { pressOnSpace } from '@/platform/spaceKey';

interface SwitchOption<K extends string> {
  key: K;
  /** In the current language; drawn in upper case. */
  label: string;
}

interface ViewSwitchProps<K extends string> {
  options: readonly SwitchOption<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** Each button is `<testID>.<key>`. */
  testID: string;
  /** What the buttons choose, for screen readers. */
  label?: string;
}

/** Equal buttons side by side, one per option; the selected one bold in the primary colour. */
export function ViewSwitch<K extends string>({
  options,
  selected,
  onSelect,
  testID,
  label,
}: ViewSwitchProps<K>) {
  const { theme } = useTheme();
  return (
    <View style={styles.row} accessibilityRole="tablist" accessibilityLabel={label}>
      {options.map((option) => {
        const { key } = option;
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            testID={`${testID}.${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            // The browser reads only the attribute.
            aria-selected={isSelected}
            accessibilityLabel={option.label}
            onPress={() => onSelect(key)}
            {...pressOnSpace(() => onSelect(key))}
            style={styles.button}
          >
            <AppText
              align="center"
              fontWeight={isSelected ? 'bold' : 'light'}
              color={isSelected ? theme.primaryColor : theme.textColor}
            >
              {option.label.toLocaleUpperCase()}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Side by side while both fit; at a large text size a long label takes a row of its own.
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
});
