/*
 * Lists the fasts filed under one chosen day and opens a fast's edit screen when its row is
 * pressed. DayFasts looks the day up in the prepared FastDays and hands each fast, with the day's
 * written date, to a row. The row shows times, hours and a coloured dot, and puts the same facts
 * into one spoken label. No state is held here: the chosen day and the fasts both come from the
 * parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { Dot } from '@/components/Dot';
import { Icon } from '@/components/Icon';
import { TOUCH_TARGET } from '@/components/IconButton';
import { useTheme } from '@/components/theme/ThemeContext';
import type { DayFast, FastDays } from '@/domain/history/fastDays';
import { formatHourAndMin } from '@/domain/time';
import { translate } from '@/i18n';
import { formatDate } from '@/i18n/dates';

import { dayTitle } from './calendarMonth';

/**
 * A negative or NaN length fails the comparison and shows as 0.0; a 17 hour fast shows as 17.0.
 */
const hoursText = (fast: DayFast) =>
  translate('profile_hours', { hours: (fast.totalFast > 0 ? fast.totalFast : 0).toFixed(1) });

function FastRow({ fast, date }: { fast: DayFast; date: string }) {
  const { theme } = useTheme();
  const { navigate } = useAppNavigation();
  // Clock times alone, without dates: a fast over midnight reads "20:00 – 13:00", the end looking
  // earlier than the start.
  const times = `${formatDate(fast.startTime, 'HH:mm')} – ${formatDate(fast.endTime, 'HH:mm')}`;
  const hours = hoursText(fast);
  // On screen the goal is told by the dot's colour alone, so the spoken label needs it in words.
  const state = translate(
    fast.isReached ? 'profile_fasts_history_goal_reached' : 'profile_fasts_history_goal_unreached',
  );
  // For the spoken total, hours are rounded to whole minutes and then turned into milliseconds: 17
  // h gives 1020 minutes, then 61,200,000 ms.
  return (
    <Pressable
      testID={`profile.calendar.fast.${fast.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${translate('edit_fast_row_label', { day: date, total: formatHourAndMin(Math.round(Number(fast.totalFast) * 60) * 60_000) })}, ${times}, ${state}`}
      onPress={() => navigate('EditFast', { fastId: fast.id })}
      style={({ pressed }) => [
        styles.row,
        { borderColor: theme.background.lightGrey1 },
        pressed && styles.pressed,
      ]}
    >
      <Dot bgColor={fast.isReached ? theme.primaryColor : theme.purpleLight3} />
      <AppText size="s" style={styles.times}>
        {times}
      </AppText>
      <AppText size="s" fontWeight="bold">
        {hours}
      </AppText>
      <Icon name="chevron-right" size={20} color={theme.background.lightGrey2} />
    </Pressable>
  );
}

/** The fasts that ended on the chosen day, each opening its edit screen. */
export function DayFasts({ day, days }: { day: number; days: FastDays }) {
  const { theme } = useTheme();
  // A day without fasts may have no entry in the map; the empty list then leads to the "no fast"
  // text below.
  const fasts = days.byDay.get(day)?.fasts ?? [];
  const date = dayTitle(day);
  return (
    <View testID="profile.calendar.dayFasts" style={styles.list}>
      <AppText size="s" fontWeight="bold" accessibilityRole="header" accessibilityLiveRegion="polite">
        {date}
      </AppText>
      {fasts.length === 0 ? (
        <AppText size="s" color={theme.lightTextColor} testID="profile.calendar.dayFasts.none">
          {translate('profile_calendar_no_fast_on_day')}
        </AppText>
      ) : (
        fasts.map((fast) => <FastRow key={fast.id} fast={fast} date={date} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4, marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: TOUCH_TARGET,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  times: { flex: 1 },
  pressed: { opacity: 0.6 },
});
