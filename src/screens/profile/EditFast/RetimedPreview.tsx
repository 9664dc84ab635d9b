/*
 * Draws a card with three figures for a fast whose start and end are being edited. The total comes
 * straight from the two times, while the goal share, program and stage come from the record that
 * retimedFast returns. Nothing is stored or dispatched here: new times arrive as props and the
 * figures are worked out again on the next draw.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { retimedFast } from '@/domain/fast/retimeFast';
import { formatElapsedTimeAsHoursAndMinutes } from '@/domain/time';
import { translate } from '@/i18n';
import { percentOf } from '@/screens/fasting/Main/FastCounter';
import type { FastRecord } from '@/model';

/**
 * The testID sits on the value and not on the row, so a test that looks it up reads the figure
 * without its label.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <AppText fontWeight="medium" style={styles.label}>
        {label}
      </AppText>
      <AppText fontWeight="bold" testID={testID} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/** What the fast will read once saved with these times, worked out as the record itself will be. */
export function RetimedPreview({ fast, start, end }: { fast: FastRecord; start: number; end: number }) {
  const { theme } = useTheme();
  // Worked out on each draw without a memo, so the share and stage cannot lag behind the times
  // passed in.
  const record = retimedFast(fast, start, end);
  // The formatter takes the end before the start, the reverse of retimedFast above; keep the two
  // orders apart when editing.
  return (
    <Card style={styles.card} testID="editFast.preview">
      <Line
        label={translate('add_fast_total_fasts')}
        value={formatElapsedTimeAsHoursAndMinutes(end, start).toUpperCase()}
        testID="editFast.total"
      />
      <View style={[styles.separator, { backgroundColor: theme.background.lightGrey1 }]} />
      <Line
        label={translate('timeline_fasts_fast_program')}
        value={translate('edit_fast_goal_share', {
          percent: percentOf(record.progress),
          program: record.program,
        })}
        testID="editFast.goal"
      />
      <View style={[styles.separator, { backgroundColor: theme.background.lightGrey1 }]} />
      <Line label={translate('timeline_fasts_stage')} value={String(record.stage)} testID="editFast.stage" />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    flexWrap: 'wrap',
  },
  label: { flexShrink: 1 },
  // Wrapped under a long label, the value still keeps to the right.
  value: { flexShrink: 1, marginLeft: 'auto', textAlign: 'right' },
  separator: { height: 1, marginVertical: 12 },
});
