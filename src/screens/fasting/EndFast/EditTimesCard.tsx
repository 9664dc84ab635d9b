import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { formatCalendar } from '@/i18n/dates';

import { TimeRow, TimeRowSeparator } from '../TimeRow';

interface EditTimesCardProps {
  start: number;
  end: number;
  onEditStart: () => void;
  onEditEnd: () => void;
  /** Prefix of the two rows' test ids, for a screen other than the end-fast one. */
  testID?: string;
}

export function EditTimesCard({
  start,
  end,
  onEditStart,
  onEditEnd,
  testID = 'endFast',
}: EditTimesCardProps) {
  const { theme } = useTheme();
  return (
    <Card style={styles.card}>
      <AppText size="l" fontWeight="bold" style={styles.title}>
        {translate('end_fast_modal_edit_fasting_time')}
      </AppText>
      <TimeRow
        label={translate('end_fast_modal_starting_date')}
        value={formatCalendar(start)}
        onPress={onEditStart}
        hint={translate('end_fast_modal_change_starting_date')}
        testID={`${testID}.editStart`}
      />
      <TimeRowSeparator />
      <TimeRow
        label={translate('end_fast_modal_end_date')}
        value={formatCalendar(end)}
        dotColor={theme.success}
        onPress={onEditEnd}
        hint={translate('end_fast_modal_change_end_date')}
        testID={`${testID}.editEnd`}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 16 },
  title: { marginBottom: 16 },
});
