import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { translate } from '@/i18n';

interface ProgramsHeaderProps {
  onClose: () => void;
}

/** The screen title with the close control at the right. */
export function ProgramsHeader({ onClose }: ProgramsHeaderProps) {
  return (
    <View style={styles.row}>
      <AppText size="l" fontWeight="bold" accessibilityRole="header">
        {translate('programs_fasting_program')}
      </AppText>
      <Pressable
        testID="programs.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={onClose}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Icon name="close" size={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
});
