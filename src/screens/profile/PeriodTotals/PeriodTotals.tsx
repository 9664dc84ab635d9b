/*
 * Shows a card with four figures for the current week or month, each with a line comparing it with
 * the period before. The fast days, today and the language's first weekday go into
 * periodSummaryFor, which returns the figures and the first and last day of the period.
 * PeriodTotals formats those days as the range in the title and hands each figure to a FigureCell,
 * where comparisonText words the line below it. The two exported components differ only in the
 * period they pass.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { startOfDay } from '@/domain/history/localDay';
import { periodSummaryFor } from '@/domain/history/periodSelectors';
import type { Figure, Period } from '@/domain/history/periodTotals';
import { selectFastDays } from '@/domain/history/streakSelectors';
import { useToday } from '@/domain/history/useToday';
import { translate, type TranslationKey } from '@/i18n';
import { formatDate } from '@/i18n/dates';
import { useLanguage } from '@/i18n/useLanguage';
import { firstWeekday } from '@/i18n/weekStart';
import { useAppSelector } from '@/store/hooks';

import { comparisonText, type FigureUnit } from './comparisonText';

function FigureCell({
  name,
  figure,
  caption,
  unit,
  period,
}: {
  /**
   * Ends the test id of the figure, and with ".change" added that of its comparison line.
   */
  name: string;
  figure: Figure;
  caption: TranslationKey;
  /**
   * Applies to the comparison line only. The figure itself is drawn without a unit: "67" above,
   * "-33% than last week" below.
   */
  unit: FigureUnit;
  period: Period;
}) {
  const { theme } = useTheme();
  const testID = `profile.totals.${name}`;
  return (
    <View style={styles.cell}>
      <AppText size="xl" fontWeight="bold" align="center" testID={testID}>
        {figure.value}
      </AppText>
      <AppText size="xs" fontWeight="light" align="center" style={styles.stretch}>
        {translate(caption)}
      </AppText>
      <AppText
        size="xs"
        color={theme.lightTextColor}
        align="center"
        style={styles.stretch}
        testID={`${testID}.change`}
      >
        {comparisonText(figure, unit, period)}
      </AppText>
    </View>
  );
}

/** This week's or this month's fasts in four figures, each beside the period before. */
function PeriodTotals({ period }: { period: Period }) {
  // Read for its value too: it decides the day a week begins on, so a change of language can move
  // fasts from one week to the other.
  const language = useLanguage();
  const days = useAppSelector(selectFastDays);
  const today = useToday();
  // The last day belongs to the period: for Wednesday 23 December 2026 with weeks from Sunday, the
  // two are the 20th and the 26th.
  const { figures, first, last } = periodSummaryFor(days, period, today, firstWeekday(language));
  const pattern =
    period === 'week' ? translate('profile_short_date_pattern') : translate('profile_month_pattern');
  // A week needs both ends, "Dec 20 – Dec 26". A month is named by its first day alone, as the
  // pattern gives "December 2026" for any day in it.
  const range =
    period === 'week'
      ? `${formatDate(startOfDay(first), pattern)} – ${formatDate(startOfDay(last), pattern)}`
      : formatDate(startOfDay(first), pattern);
  const shared = { period };

  // The range gets a capital first letter below because some languages write month names in lower
  // case; an empty range would stay empty.
  return (
    <Card testID="profile.totals">
      <View style={styles.title}>
        <AppText fontWeight="bold" style={styles.grow}>
          {translate(period === 'week' ? 'profile_totals_this_week' : 'profile_totals_this_month')}
        </AppText>
        <AppText size="s" testID="profile.totals.range">
          {range.charAt(0).toLocaleUpperCase() + range.slice(1)}
        </AppText>
      </View>
      <View style={styles.row}>
        <FigureCell
          name="fasts"
          figure={figures.fasts}
          caption="profile_totals_fasts"
          unit="count"
          {...shared}
        />
        <FigureCell
          name="hours"
          figure={figures.hours}
          caption="profile_totals_hours"
          unit="hours"
          {...shared}
        />
      </View>
      <View style={styles.row}>
        <FigureCell
          name="reached"
          figure={figures.reachedShare}
          caption="profile_totals_reached"
          unit="percent"
          {...shared}
        />
        <FigureCell
          name="average"
          figure={figures.averageHours}
          caption="profile_totals_average"
          unit="hours"
          {...shared}
        />
      </View>
    </Card>
  );
}

/**
 * Takes no props, as PeriodSection renders whichever section is picked without passing any.
 */
export function WeekTotals() {
  return <PeriodTotals period="week" />;
}

export function MonthTotals() {
  return <PeriodTotals period="month" />;
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 8, marginBottom: 4 },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, gap: 8 },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  stretch: { alignSelf: 'stretch' },
});
