/*
 * Draws a week of water as seven bars with a pager, a legend and a button to LogWater. The store's
 * entries are grouped into days, and the bars are worked out from those days, the date of the last
 * focus and the number of weeks paged back. Loading on mount fills the entries, gaining focus
 * dates the week anew and later scrolls to its end, and paging scrolls there at once.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Dot } from '@/components/Dot';
import { PageButton } from '@/components/PageButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { logEnterWaterPage } from '@/domain/analytics';
import { REACHED_COLOUR, UNREACHED_COLOUR, waterDaysOf, waterWeekBars } from '@/domain/waterHistory';
import { translate } from '@/i18n';
import { formatDate } from '@/i18n/dates';
import { useLanguage } from '@/i18n/useLanguage';
import { loadRecords } from '@/domain/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { HistoryBar } from './HistoryBar';

/** How long after the section gains focus the strip moves to today. */
export const SCROLL_TO_TODAY_MS = 1500;

/**
 * Takes its colours from the same two constants as the bars, so the key cannot drift from what it
 * explains.
 */
function Legend() {
  return (
    <View style={styles.legend}>
      {(
        [
          [REACHED_COLOUR, 'profile_fasts_history_goal_reached'],
          [UNREACHED_COLOUR, 'profile_fasts_history_goal_unreached'],
        ] as const
      ).map(([colour, key]) => (
        <View key={key} style={styles.legendItem}>
          <Dot bgColor={colour} />
          <AppText size="xs">{translate(key)}</AppText>
        </View>
      ))}
    </View>
  );
}

/** "Mar 8 – Mar 14": the first and last dates of the bars shown. */
function weekRange(first: string, last: string): string {
  const pattern = translate('profile_short_date_pattern');
  // Bar dates are written day/month/year, and Date counts months from 0: "14/03/2024" becomes new
  // Date(2024, 2, 14, 12). Noon keeps the time far from either edge of the day.
  const at = (date: string) => {
    const [day, month, year] = date.split('/').map(Number);
    return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, 12);
  };
  return `${formatDate(at(first), pattern)} – ${formatDate(at(last), pattern)}`;
}

/** Seven days of water as bars, this week's first and earlier ones a week at a time, with the way to log today's. */
export function WaterIntakesHistory() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  useLanguage();
  const entries = useAppSelector((s) => s.data.waterEntries);
  const isFocused = useIsFocused();
  const strip = useRef<ScrollView>(null);
  // The seven dates end on the day the section was last focused.
  const [now, setNow] = useState(Date.now);
  // 0 is the week ending today. The pager adds one per page back and stops at 0, so no future week
  // can be shown.
  const [weeksBack, setWeeksBack] = useState(0);

  // Runs on mount, as dispatch stays the same; until the records arrive the bars are drawn from
  // what the store already holds.
  useEffect(() => {
    void loadRecords(dispatch, 'water');
  }, [dispatch]);

  // Both timers belong to one visit. Losing focus or unmounting clears them, so a visit shorter
  // than 1.5 seconds leaves the strip where it was.
  useEffect(() => {
    if (!isFocused) return undefined;
    // A section that stays mounted would keep the old date over midnight; coming back to it moves
    // the week on. The zero delay sets the state after the effect has finished.
    const redate = setTimeout(() => setNow(Date.now()), 0);
    const scroll = setTimeout(() => strip.current?.scrollToEnd({ animated: false }), SCROLL_TO_TODAY_MS);
    return () => {
      clearTimeout(redate);
      clearTimeout(scroll);
    };
  }, [isFocused]);

  // A week paged to shows its last day, as the strip comes to show today.
  const paged = useRef(false);
  // Effects also run after the first render, when nobody has paged yet. The ref lets that run
  // pass, which leaves the opening scroll to the focus timer.
  useEffect(() => {
    if (paged.current) strip.current?.scrollToEnd({ animated: false });
    paged.current = true;
  }, [weeksBack]);

  // Depends on the entries alone, so paging or a new date reuses the grouped days and only the
  // seven bars are worked out again.
  const days = useMemo(() => waterDaysOf(entries), [entries]);
  // With weeksBack at 1 the last bar is the date seven days before now. The bars run from oldest
  // to newest, so the first and last of them give the range its ends.
  const bars = waterWeekBars(days, now, weeksBack);
  const range = weekRange(bars[0]?.date ?? '', bars.at(-1)?.date ?? '');

  return (
    <Card testID="waterHistory">
      <AppText fontWeight="bold" style={styles.title}>
        {translate('profile_water_hsitory')}
      </AppText>
      <View style={styles.pager}>
        <PageButton
          direction="previous"
          label={translate('profile_water_previous_week')}
          onPress={() => setWeeksBack((weeks) => weeks + 1)}
          testID="waterHistory.previous"
        />
        <AppText
          size="s"
          fontWeight="bold"
          align="center"
          style={styles.range}
          testID="waterHistory.range"
          accessibilityLiveRegion="polite"
        >
          {range}
        </AppText>
        <PageButton
          direction="next"
          label={translate('profile_water_next_week')}
          onPress={() => setWeeksBack((weeks) => Math.max(0, weeks - 1))}
          disabled={weeksBack === 0}
          testID="waterHistory.next"
        />
      </View>
      <ScrollView
        ref={strip}
        horizontal
        // A keyboard scrolls the strip once it has the focus.
        focusable
        // A named region: a name on an element without a role is read by no screen reader.
        role="region"
        accessibilityLabel={translate('profile_water_hsitory')}
        showsHorizontalScrollIndicator={false}
        testID="waterHistory.strip"
        contentContainerStyle={styles.strip}
      >
        {bars.map((bar, i) => (
          <HistoryBar key={bar.date} bar={bar} testID={`waterHistory.day${i}`} />
        ))}
      </ScrollView>
      <Legend />
      <AppButton
        testID="waterHistory.drinkWater"
        onPress={() => {
          // The visit is logged before navigating, so the event comes ahead of whatever LogWater
          // logs itself.
          logEnterWaterPage();
          navigate('LogWater');
        }}
        style={[styles.drink, { backgroundColor: theme.darkButton }]}
        textColor={theme.onDarkButton}
      >
        {translate('log_water_modal_track_water')}
      </AppButton>
    </Card>
  );
}

/**
 * The strip's flexGrow and space-between spread the seven columns over a wide card. At 45 each
 * they need 315, and on anything narrower the strip scrolls, which is why today has to be scrolled
 * into view.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  pager: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, marginHorizontal: -12 },
  range: { flex: 1 },
  strip: { alignItems: 'flex-end', flexGrow: 1, justifyContent: 'space-between' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  drink: { marginTop: 16 },
});
