/*
 * Renders a row of tabs, one per time range, and reports the pressed one. It holds no selection
 * itself: the parent passes the range in view and decides what a press does, so the highlight
 * moves only when `selected` changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TOUCH_TARGET } from '@/components/IconButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate, type TranslationKey } from '@/i18n';
import { pressOnSpace } from '@/platform/spaceKey';

import type { ChartRange } from './chartModel';

/**
 * The order here is the order on screen. The range also goes into each tab's testID, and the tests
 * press tabs by those ids.
 */
const RANGES: readonly [ChartRange, TranslationKey][] = [
  ['week', 'profile_weight_range_week'],
  ['sixMonths', 'profile_weight_range_six_months'],
  ['year', 'profile_weight_range_year'],
  ['all', 'profile_weight_range_all'],
];

interface ChartRangeSwitchProps {
  /** The range in view, or null once the chart has been moved by hand. */
  selected: ChartRange | null;
  /**
   * Called on every press, also for the range already selected.
   */
  onSelect: (range: ChartRange) => void;
}

/** How much time the weight chart shows, from a week to every weight ever logged. */
export function ChartRangeSwitch({ selected, onSelect }: ChartRangeSwitchProps) {
  const { theme } = useTheme();
  return (
    <View
      style={styles.row}
      accessibilityRole="tablist"
      accessibilityLabel={translate('profile_weight_range_label')}
    >
      {RANGES.map(([range, key]) => {
        // When `selected` is null no range equals it, so no tab is highlighted or announced as
        // selected.
        const isSelected = range === selected;
        // A press and the space key run the same callback, so the tab works from a keyboard too.
        // Selection is shown by background, weight and colour together, and the pressed style
        // comes last so that it applies to a selected tab as well.
        return (
          <Pressable
            key={range}
            testID={`weightHistory.range.${range}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            // The browser reads only the attribute.
            aria-selected={isSelected}
            onPress={() => onSelect(range)}
            {...pressOnSpace(() => onSelect(range))}
            style={({ pressed }) => [
              styles.button,
              { borderRadius: theme.radius / 2 },
              isSelected && { backgroundColor: theme.primaryColorLight },
              pressed && styles.pressed,
            ]}
          >
            <AppText
              size="s"
              align="center"
              fontWeight={isSelected ? 'bold' : 'regular'}
              color={isSelected ? theme.primaryColor : theme.textColor}
            >
              {translate(key)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the tabs the same width whatever the length of their labels, and the minimum
 * height keeps each one large enough to touch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginBottom: 8 },
  button: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.6 },
});
