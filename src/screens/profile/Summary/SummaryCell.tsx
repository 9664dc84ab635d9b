import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { textLength } from '@/components/theme/textSize';

interface SummaryCellProps {
  value: string | number;
  caption: string;
  testID: string;
  /** Drawn after the value, on its line. */
  adornment?: ReactNode;
}

export function SummaryCell({ value, caption, testID, adornment }: SummaryCellProps) {
  return (
    <View style={styles.cell}>
      <View style={styles.valueLine}>
        <AppText size="xl" fontWeight="bold" align="center" testID={testID}>
          {String(value)}
        </AppText>
        {adornment}
      </View>
      <AppText size="xs" fontWeight="light" align="center" style={styles.caption}>
        {caption}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flexGrow: 1,
    flexBasis: '30%',
    minWidth: textLength(88),
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  // As wide as the cell, so that a word longer than the cell breaks inside it instead of running
  // into the next one ("Durchschnittliche").
  caption: { alignSelf: 'stretch' },
});
