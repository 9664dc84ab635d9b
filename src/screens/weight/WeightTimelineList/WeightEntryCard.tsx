/*
 * Draws one row of the weight list and reports presses on it through callbacks, keeping no state
 * and writing nothing itself. The caller passes the stored weight and the display unit, and the
 * card formats both the date and the weight while rendering. Opening, editing and deleting are
 * sibling press areas, so a press on an action doesn't also open the log screen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { formatWeightUnit } from '@/domain/units';
import { translate } from '@/i18n';
import { formatDate } from '@/i18n/dates';

interface WeightEntryCardProps {
  id: string;
  day: string;
  /**
   * Kilograms, whatever `unit` says; conversion happens only for display.
   */
  weight: number;
  unit: string;
  /**
   * Takes no id: the press leads to the log screen without saying which entry was pressed.
   */
  onOpen: () => void;
  /**
   * The id comes back as an argument so that one function can serve every card. A fresh closure
   * per card would change the props on each list render and defeat `memo`.
   */
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
}

/** One entry: its date and weight, which open the log screen, and "edit - delete". */
export const WeightEntryCard = memo(function WeightEntryCard({
  id,
  day,
  weight,
  unit,
  onOpen,
  onEdit,
  onDelete,
}: WeightEntryCardProps) {
  const { theme } = useTheme();
  const date = formatDate(day, 'MMM, DD-YYYY');
  // A stored 75.3 with unit lbs reads "166.0 lbs". The same string is used for the visible text
  // and the screen reader label, so the two can't differ.
  const shown = `${formatWeightUnit(weight, unit)} ${unit}`;
  const edit = translate('timeline_weight_edit');
  const remove = translate('timeline_weight_delete');
  return (
    <Card style={styles.card} testID={`weightList.entry.${id}`}>
      <View style={styles.row}>
        <Pressable
          testID={`weightList.open.${id}`}
          accessibilityRole="button"
          accessibilityLabel={`${date}, ${shown}`}
          onPress={onOpen}
          style={styles.entry}
        >
          <AppText size="s">{date}</AppText>
          <AppText fontWeight="bold" testID={`weightList.weight.${id}`}>
            {shown}
          </AppText>
        </Pressable>
        <View style={styles.actions}>
          <Pressable
            testID={`weightList.edit.${id}`}
            accessibilityRole="button"
            accessibilityLabel={`${edit}, ${date}`}
            onPress={() => onEdit(id)}
            style={styles.action}
          >
            <AppText size="s" fontWeight="bold">
              {edit}
            </AppText>
          </Pressable>
          <AppText size="s" fontWeight="bold" aria-hidden>
            {' - '}
          </AppText>
          <Pressable
            testID={`weightList.delete.${id}`}
            accessibilityRole="button"
            accessibilityLabel={`${remove}, ${date}`}
            onPress={() => onDelete(id)}
            style={styles.action}
          >
            <AppText size="s" fontWeight="bold" color={theme.danger}>
              {remove}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Card>
  );
});

/**
 * Both actions keep a 44 by 44 minimum press area, and the automatic left margin holds them at the
 * right edge even after they wrap below the date.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12, paddingVertical: 8, paddingHorizontal: 16 },
  // Where the date and the actions do not fit side by side, the actions move under the date.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  entry: { minHeight: 44, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  action: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
