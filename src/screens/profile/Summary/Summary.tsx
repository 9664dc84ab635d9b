/*
 * Turns the stored fasts and weight entries into two rows of figures on one card. The sums are
 * done by two functions outside the component, one for fasts and one for weight, and remembered
 * between renders; the component only places their results in cells. The weight figures depend on
 * the chosen unit as well as on the entries, and the last cell also carries an arrow for the
 * trend.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';
import { fastSummary, weightSummary, type WeightTrend } from '@/domain/summary';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppSelector } from '@/store/hooks';

import { SummaryCell } from './SummaryCell';

/**
 * Losing weight counts as the good direction here: down takes the success colour and up the danger
 * colour. Whatever is neither 'none' nor 'down' is drawn as up, so a further trend value would
 * need a case of its own.
 */
function TrendArrow({ trend }: { trend: WeightTrend }) {
  const { theme } = useTheme();
  // This has to stay below useTheme, because hooks must run in the same order on each render,
  // whatever the trend.
  if (trend === 'none') return null;
  return (
    <View testID="profile.summary.weightChange.arrow">
      <Icon
        name={trend === 'down' ? 'arrow-down' : 'arrow-up'}
        color={trend === 'down' ? theme.successText : theme.danger}
        size={20}
      />
    </View>
  );
}

/** All fasts and the weight trend in six figures, drawn from the store. */
export function Summary() {
  // Called for its subscription, not its result: the captions are translated during render, so the
  // card must draw again when the language changes.
  useLanguage();
  const fasts = useAppSelector((s) => s.data.fasts);
  const entries = useAppSelector((s) => s.data.weightEntries);
  const unit = useAppSelector((s) => s.UI.weightUnit);
  // Years of records: worked out again only when a list or the unit changes.
  const f = useMemo(() => fastSummary(fasts), [fasts]);
  // The unit is among the dependencies because the summary is worked out in it; without it, a
  // switch from kg to lbs would change the captions but leave the old numbers. Both memos compare
  // lists by reference, so they rely on the store putting in a new array when a record changes.
  const w = useMemo(() => weightSummary(entries, unit), [entries, unit]);

  // The arrow element is passed in each case, even without a trend; it then renders nothing, and
  // the cell shows its number alone.
  return (
    <Card testID="profile.summary">
      <AppText fontWeight="bold" style={styles.title}>
        {translate('profile_summary')}
      </AppText>
      <View style={styles.row}>
        <SummaryCell
          testID="profile.summary.totalFasts"
          value={f.totalFasts}
          caption={translate('profile_summary_total_fasts')}
        />
        <SummaryCell
          testID="profile.summary.averageHours"
          value={f.averageHours}
          caption={translate('profile_summary_avg_time_fasting')}
        />
        <SummaryCell
          testID="profile.summary.totalHours"
          value={f.totalHours}
          caption={translate('profile_summary_total_fasting_time')}
        />
      </View>
      <View style={styles.row}>
        <SummaryCell
          testID="profile.summary.longestHours"
          value={f.longestHours}
          caption={translate('profile_summary_longest_fast_time')}
        />
        <SummaryCell
          testID="profile.summary.currentWeight"
          value={w.currentWeight}
          caption={translate('profile_summary_current_weight', { weightUnit: unit })}
        />
        <SummaryCell
          testID="profile.summary.weightChange"
          value={w.change}
          caption={translate('profile_summary_weight_loss', { weightUnit: unit })}
          adornment={<TrendArrow trend={w.trend} />}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  // Three to a row while the numbers fit; at a large text size a number too wide moves down a row.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginTop: 12, rowGap: 12 },
});
