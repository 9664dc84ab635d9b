import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { TOUCH_TARGET } from '@/components/IconButton';
import { useTheme } from '@/components/theme/ThemeContext';

import type { DayCellModel } from './calendarMonth';
import { DayCell, EmptyCell } from './DayCell';
import { useSwipe } from './useSwipe';

interface MonthGridProps {
  weeks: (DayCellModel | null)[][];
  weekdays: string[];
  selected: number | null;
  onSelect: (day: number) => void;
  onSwipe: (direction: 1 | -1) => void;
}

/** The weekday names and the weeks of one month, paged by a sideways swipe. */
export function MonthGrid({ weeks, weekdays, selected, onSelect, onSwipe }: MonthGridProps) {
  const { theme } = useTheme();
  const swipe = useSwipe(onSwipe);
  return (
    <View testID="profile.calendar.grid" style={[styles.grid, webStyle]} {...swipe}>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {weekdays.map((name, i) => (
          <View key={i} style={styles.weekday}>
            <AppText
              size="xs"
              fontWeight="medium"
              color={theme.lightTextColor}
              align="center"
              maxFontSizeMultiplier={1.4}
            >
              {name}
            </AppText>
          </View>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {/* Keyed by place, so that paging updates the month's buttons rather than building new ones. */}
          {week.map((cell, i) =>
            cell ? (
              <DayCell key={i} cell={cell} selected={cell.day === selected} onSelect={onSelect} />
            ) : (
              <EmptyCell key={i} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

// A sideways drag pages the month, so the browser should leave it to the app and not select text.
const webStyle = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-y', userSelect: 'none' } as unknown as ViewStyle,
});

const styles = StyleSheet.create({
  // Seven days of 44 at the least: on the narrowest phones the grid stands out of the card evenly.
  grid: { gap: 2, width: '100%', minWidth: 7 * TOUCH_TARGET, alignSelf: 'center' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, minWidth: TOUCH_TARGET, paddingVertical: 4 },
});
