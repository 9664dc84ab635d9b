import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TOUCH_TARGET } from '@/components/IconButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { useLanguage } from '@/i18n/useLanguage';

import { dayLabel, type DayCellModel } from './calendarMonth';

const MARK = 34;
/** Day numbers grow with the text size only so far: past it, "30" would no longer fit its cell. */
const MAX_SCALE = 1.4;

interface DayCellProps {
  cell: DayCellModel;
  selected: boolean;
  onSelect: (day: number) => void;
}

/** One day of the month: a button at least 44 by 44, filled by what its fasts reached, ringed when it is today. */
export const DayCell = memo(function DayCell({ cell, selected, onSelect }: DayCellProps) {
  const { theme } = useTheme();
  // Its label is in the language: a memoised day draws again once the language is settled.
  useLanguage();
  const fill =
    cell.state === 'reached'
      ? theme.primaryColor
      : cell.state === 'unreached'
        ? theme.purpleLight3
        : 'transparent';
  const textColor =
    cell.state === 'reached' ? theme.onColour : cell.state === 'unreached' ? theme.purple : theme.textColor;
  return (
    <Pressable
      testID={`profile.calendar.day.${cell.iso}`}
      accessibilityRole="button"
      accessibilityLabel={dayLabel(cell)}
      accessibilityState={{ selected, disabled: cell.isFuture }}
      // The browser reads no accessibilityState, nor aria-selected on a button: there a chosen day is a pressed one.
      {...(Platform.OS === 'web' ? { 'aria-pressed': selected } : null)}
      disabled={cell.isFuture}
      onPress={() => onSelect(cell.day)}
      style={({ pressed }) => [
        styles.cell,
        cell.isFuture && styles.future,
        selected && { backgroundColor: theme.background.lightGrey3 },
        pressed && styles.pressed,
      ]}
    >
      <View
        testID={`profile.calendar.day.${cell.iso}.mark`}
        style={[
          styles.mark,
          { backgroundColor: fill },
          cell.isToday && { borderColor: theme.strongText, borderWidth: 2 },
        ]}
      >
        <AppText
          size="s"
          fontWeight={cell.isToday || selected ? 'bold' : 'medium'}
          color={textColor}
          align="center"
          maxFontSizeMultiplier={MAX_SCALE}
        >
          {String(cell.date)}
        </AppText>
      </View>
    </Pressable>
  );
});

/** Keeps the empty places of the grid as wide as a day. */
export function EmptyCell() {
  return <View style={styles.cell} />;
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 2,
  },
  mark: {
    minWidth: MARK,
    minHeight: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  future: { opacity: 0.4 },
});
