import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';

import { TimeRow, TimeRowSeparator } from '../TimeRow';
import { useCalendarForm } from '../useCalendarForm';

interface EditTimesCardProps {
  start: number;
  end: number;
  onEditStart: () => void;
  onEditEnd: () => void;
  /** Prefix of the two rows' test ids, for a screen other than the end-fast one. */
  testID?: string;
}

/** The fast's start and end, each in calendar form kept true as the day turns, with a way to change it. */
export function EditTimesCard({
  start,
  end,
  onEditStart,
  onEditEnd,
  testID = 'endFast',
}: EditTimesCardProps) {
  const { theme } = useTheme();
  const live = useIsFocused();
  const startText = useCalendarForm(start, live);
  const endText = useCalendarForm(end, live);
  return (
    <Card style={styles.card}>
      <AppText size="l" fontWeight="bold" style={styles.title}>
        {translate('end_fast_modal_edit_fasting_time')}
      </AppText>
      <TimeRow
        label={translate('end_fast_modal_starting_date')}
        value={startText}
        onPress={onEditStart}
        hint={translate('end_fast_modal_change_starting_date')}
        testID={`${testID}.editStart`}
      />
      <TimeRowSeparator />
      <TimeRow
        label={translate('end_fast_modal_end_date')}
        value={endText}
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
