/*
 * Shows the weight history card and owns the view state its parts share: the time window in view,
 * whether it counts as moved, and which range button is lit. Entries, unit and goal weight come
 * from the store and are turned into points and value bounds here, before the chart gets them.
 * Input comes back through two callbacks, one for the range buttons and one for the chart, and
 * each replaces the whole view state; the month label, the switch and the chart then follow from
 * it.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/navigation/navigation';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Dot } from '@/components/Dot';
import { useTheme } from '@/components/theme/ThemeContext';
import { logLogWeight } from '@/domain/analytics';
import { loadRecords } from '@/domain/records';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ChartRangeSwitch } from './ChartRangeSwitch';
import {
  averageText,
  chartPoints,
  goalValue,
  monthLabel,
  openingWindow,
  rangeWindow,
  timeDomain,
  valueBounds,
  type ChartRange,
  type TimeWindow,
} from './chartModel';
import { WeightChart } from './WeightChart';

/**
 * The colours have to match those WeightChart draws with: theme.yellow for the curve and its dots,
 * theme.purple for the average line.
 */
function Legend() {
  const { theme } = useTheme();
  return (
    <View style={styles.legend}>
      <View style={styles.legendItem}>
        <Dot bgColor={theme.yellow} />
        <AppText size="xs">{translate('profile_log_weight_weight')}</AppText>
      </View>
      <View style={styles.legendItem}>
        <View style={[styles.averageMark, { backgroundColor: theme.purple }]} />
        <AppText size="xs">{translate('profile_weight_moving_average')}</AppText>
      </View>
    </View>
  );
}

/** The weights history of the statistics: the average of every entry, the chart and "LOG WEIGHT". */
export function SevenDaysWeight() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  useLanguage();
  const entries = useAppSelector((s) => s.data.weightEntries);
  const unit = useAppSelector((s) => s.UI.weightUnit);
  const goalWeight = useAppSelector((s) => s.UI.goalWeight);
  // Read once at mount, so the domain, the range windows and the month label all work from the
  // same instant however often the card renders.
  const [now] = useState(() => Date.now());
  const domain = useMemo(() => timeDomain(now), [now]);
  // The three values live in one state because they change together: a window from a button must
  // never be paired with the label rule or the lit button of an earlier one.
  const [view, setView] = useState<{ window: TimeWindow; moved: boolean; range: ChartRange | null }>(() => ({
    window: openingWindow(now),
    moved: false,
    range: 'week',
  }));

  // The promise is not awaited, so the card renders at once with whatever entries the store
  // already holds.
  useEffect(() => {
    void loadRecords(dispatch, 'weight');
  }, [dispatch]);

  // Moving the chart changes only `view`, so the points and bounds keep their identity through a
  // drag and the memos inside WeightChart that depend on them hold.
  const points = useMemo(() => chartPoints(entries, unit), [entries, unit]);
  const goal = goalValue(goalWeight, unit);
  const bounds = useMemo(() => valueBounds(points, goal, unit), [points, goal, unit]);
  // A window reached by hand matches no button, so null leaves the range switch without a
  // selection.
  const onWindowChange = (window: TimeWindow) => setView({ window, moved: true, range: null });
  // The week counts as not moved, so the label names today's month and not the month the window
  // starts in: on 3 March the week already starts in February, yet the label reads March.
  const showRange = (range: ChartRange) =>
    setView({ window: rangeWindow(range, now, points, domain), moved: range !== 'week', range });

  const logWeight = () => {
    logLogWeight();
    navigateTo('LogWeight');
  };

  return (
    <Card testID="weightHistory">
      <AppText size="l" fontWeight="bold">
        {translate('profile_weights_history')}
      </AppText>
      <View style={styles.row}>
        <AppText size="s" fontWeight="bold" testID="weightHistory.average" style={styles.shrink}>
          {translate('profile_weight_seven_days_avg', { text: `${averageText(points, unit)} ${unit}` })}
        </AppText>
        <AppText size="s" fontWeight="bold" testID="weightHistory.month">
          {monthLabel(view.window, view.moved, now)}
        </AppText>
      </View>
      <ChartRangeSwitch selected={view.range} onSelect={showRange} />
      <View style={{ marginHorizontal: -theme.gutter }}>
        <WeightChart
          testID="weightHistory.chart"
          points={points}
          bounds={bounds}
          goal={goal}
          unit={unit}
          window={view.window}
          domain={domain}
          onWindowChange={onWindowChange}
        />
      </View>
      <Legend />
      <AppButton
        width={260}
        onPress={logWeight}
        textColor={theme.onDarkButton}
        style={[styles.button, { backgroundColor: theme.darkButton }]}
        testID="weightHistory.logWeight"
      >
        {translate('profile_weight_seven_days_log_weight')}
      </AppButton>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    marginBottom: 8,
  },
  shrink: { flexShrink: 1 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  averageMark: { width: 16, height: 3, borderRadius: 1.5 },
  button: { marginTop: 16, maxWidth: '100%' },
});
