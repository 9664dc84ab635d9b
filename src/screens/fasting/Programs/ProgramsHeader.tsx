/*
 * Lays out the programs title and the close control in one row, leaving it to the caller's onClose
 * to decide where closing leads.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CloseButton } from '@/components/CloseButton';
import { translate } from '@/i18n';

interface ProgramsHeaderProps {
  onClose: () => void;
}

/** The screen title with the close control at the right. */
export function ProgramsHeader({ onClose }: ProgramsHeaderProps) {
  return (
    <View style={styles.row}>
      <AppText size="l" fontWeight="bold" accessibilityRole="header" style={styles.title}>
        {translate('programs_fasting_program')}
      </AppText>
      <CloseButton testID="programs.close" onPress={onClose} />
    </View>
  );
}

/**
 * With flex: 1 the title takes the width left over, so a long translation wraps instead of pushing
 * out the close control.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
});
