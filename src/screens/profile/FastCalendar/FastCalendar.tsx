/*
 * Shows one month of fasting days and keeps two pieces of state: the month on show and the chosen
 * day. Fasts come from the store through selectFastDays, and calendarMonth turns them, with today
 * and the locale's first weekday, into weeks of cells for MonthGrid. The grid reports presses and
 * swipes back, presses setting the chosen day and swipes sharing the paging function with the
 * arrow buttons. A chosen day brings up DayFasts under the legend.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Dot } from '@/components/Dot';
import { PageButton } from '@/components/PageButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { monthOfDay, monthsBetween, type MonthOf } from '@/domain/history/localDay';
import { selectFastDays } from '@/domain/history/streakSelectors';
import { useToday } from '@/domain/history/useToday';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { firstWeekday } from '@/i18n/weekStart';
import { useAppSelector } from '@/store/hooks';

import { FastingStreak } from '../FastingStreak/FastingStreak';
import { monthBounds, monthTitle, monthWeeks, pageMonth, weekdayNames } from './calendarMonth';
import { DayFasts } from './DayFasts';
import { MonthGrid } from './MonthGrid';

/** The grid reaches out into the card's padding, so that seven days of 44 fit on a narrow phone. */
const GRID_INSET = 4;

function Legend() {
  const { theme } = useTheme();
  // These colours must stay the ones DayCell fills its marks with. Today is drawn apart below,
  // since it is a ring and not a fill.
  const items = [
    [theme.primaryColor, 'profile_fasts_history_goal_reached'],
    [theme.purpleLight3, 'profile_fasts_history_goal_unreached'],
  ] as const;
  return (
    <View style={styles.legend}>
      {items.map(([colour, key]) => (
        <View key={key} style={styles.legendItem}>
          <Dot bgColor={colour} />
          <AppText size="xs">{translate(key)}</AppText>
        </View>
      ))}
      <View style={styles.legendItem}>
        <View style={[styles.todayMark, { borderColor: theme.strongText }]} />
        <AppText size="xs">{translate('profile_calendar_today')}</AppText>
      </View>
    </View>
  );
}

/** Each day of a month marked by the fasts that ended on it, the streaks above, a chosen day's fasts below. */
export function FastCalendar() {
  const { theme } = useTheme();
  const language = useLanguage();
  const days = useAppSelector(selectFastDays);
  const today = useToday();
  const weekStart = useMemo(() => firstWeekday(language), [language]);
  // Read once, on mount: if today later moves into a new month, the month on show stays and the
  // bounds below move on.
  const [shown, setShown] = useState<MonthOf>(() => monthOfDay(today));
  // Null stands for no choice. Days are counted from 1 January 1970 as 0, so test against null and
  // not for truthiness.
  const [selected, setSelected] = useState<number | null>(null);

  const bounds = monthBounds(days, today);
  // Each run builds new cell objects, which would make every memoised DayCell draw again. Keeping
  // the weeks while a day is chosen limits that to the cells whose selected flag changes.
  const weeks = useMemo(() => monthWeeks(shown, weekStart, days, today), [shown, weekStart, days, today]);
  // The names are the language's: they are read again once it is settled.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const weekdays = useMemo(() => weekdayNames(weekStart), [weekStart, language]);
  const page = (by: 1 | -1) => {
    // Swipes do not pass through the disabled buttons, so the limit has to hold here too: in
    // December 2026, with that as the current month, paging by 1 gives December back and the next
    // line returns, keeping the chosen day.
    const next = pageMonth(shown, by, bounds);
    if (monthsBetween(shown, next) === 0) return;
    setShown(next);
    // The chosen day belongs to the month just left; kept, its fasts would be listed under another
    // month.
    setSelected(null);
  };
  // Makes up for the card's reduced side padding, so the title and legend sit 1.5 gutters in: with
  // a gutter of 16, 4 from the card plus 20 here gives 24.
  const pad = 1.5 * theme.gutter - GRID_INSET;

  return (
    <Card testID="profile.calendar" style={{ paddingHorizontal: GRID_INSET }}>
      <View style={{ paddingHorizontal: pad, gap: 12 }}>
        <AppText fontWeight="bold">{translate('profile_calendar_title')}</AppText>
        <FastingStreak testID="profile.calendar.streak" />
      </View>
      <View style={styles.header}>
        <PageButton
          direction="previous"
          label={translate('profile_calendar_previous_month')}
          onPress={() => page(-1)}
          disabled={monthsBetween(bounds.earliest, shown) <= 0}
          testID="profile.calendar.previous"
        />
        <AppText
          fontWeight="bold"
          align="center"
          style={styles.month}
          accessibilityRole="header"
          accessibilityLiveRegion="polite"
          testID="profile.calendar.month"
        >
          {monthTitle(shown)}
        </AppText>
        <PageButton
          direction="next"
          label={translate('profile_calendar_next_month')}
          onPress={() => page(1)}
          disabled={monthsBetween(shown, bounds.latest) <= 0}
          testID="profile.calendar.next"
        />
      </View>
      <MonthGrid
        weeks={weeks}
        weekdays={weekdays}
        selected={selected}
        onSelect={setSelected}
        onSwipe={page}
      />
      <View style={{ paddingHorizontal: pad }}>
        <Legend />
        {selected !== null ? <DayFasts day={selected} days={days} /> : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  month: { flex: 1 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  todayMark: { width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
});
