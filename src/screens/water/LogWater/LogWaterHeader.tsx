/*
 * Draws the top row of the water screen, a back button and a round settings button pushed to
 * opposite edges. Navigation is left to the parent through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';

/**
 * Both are required: each button passes its press straight on and does nothing else.
 */
interface LogWaterHeaderProps {
  onBack: () => void;
  onSettings: () => void;
}

/** Back on the left; the pencil to the water settings on the right. */
export function LogWaterHeader({ onBack, onSettings }: LogWaterHeaderProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <IconButton
        icon="arrow-left"
        label={translate('common_back')}
        onPress={onBack}
        testID="logWater.back"
      />
      <IconButton
        icon="pencil"
        size={20}
        color={theme.onColour}
        label={translate('log_water_modal_settings_title')}
        onPress={onSettings}
        testID="logWater.settings"
        style={[styles.pencil, { backgroundColor: theme.secondaryColor }]}
      />
    </View>
  );
}

/**
 * A radius of 22, half of the 44-point side, makes the pencil's button a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pencil: { width: 44, height: 44, borderRadius: 22 },
});
