import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Dot } from '@/components/Dot';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate, type TranslationKey } from '@/i18n';
import { formatCalendar } from '@/i18n/dates';

interface TimeRowProps {
  label: TranslationKey;
  value: number;
  dotColor?: string;
  onPress: () => void;
  testID: string;
  hint: string;
}

function TimeRow({ label, value, dotColor, onPress, testID, hint }: TimeRowProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <Dot bgColor={dotColor} style={styles.dot} />
      <View style={styles.texts}>
        <AppText fontWeight="bold">{translate(label)}</AppText>
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={hint} onPress={onPress} style={styles.value}>
          <AppText color={theme.lightTextColor}>{formatCalendar(value)}</AppText>
          <View style={[styles.chip, { backgroundColor: theme.primaryColorLight }]}>
            <Icon name="pencil" size={12} color={theme.primaryColor} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

interface EditTimesCardProps {
  start: number;
  end: number;
  onEditStart: () => void;
  onEditEnd: () => void;
}

export function EditTimesCard({ start, end, onEditStart, onEditEnd }: EditTimesCardProps) {
  const { theme } = useTheme();
  return (
    <Card style={styles.card}>
      <AppText size="l" fontWeight="bold" style={styles.title}>
        {translate('end_fast_modal_edit_fasting_time')}
      </AppText>
      <TimeRow
        label="end_fast_modal_starting_date"
        value={start}
        onPress={onEditStart}
        testID="endFast.editStart"
        hint={translate('end_fast_modal_change_starting_date')}
      />
      <View style={[styles.separator, { backgroundColor: theme.background.lightGrey1 }]} />
      <TimeRow
        label="end_fast_modal_end_date"
        value={end}
        dotColor={theme.success}
        onPress={onEditEnd}
        testID="endFast.editEnd"
        hint={translate('end_fast_modal_change_end_date')}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 16 },
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { marginTop: 5, marginRight: 12 },
  texts: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  chip: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  separator: { height: 1, marginVertical: 14, marginLeft: 21 },
});
