/*
 * Draws the row that adds or removes one cup of water, with the size of the cup between its two
 * buttons. Size and unit come from the store, while the presses go to the parent's callbacks, so
 * the day's total is neither read nor changed here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { IconButton } from '@/components/IconButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { formatWaterAmount } from '@/domain/water';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

const cupPicture = require('../../../../assets/images/cup-water-2.png');

interface CupControlsProps {
  onAdd: () => void;
  onRemove: () => void;
}

/** Minus, the cup with its size, plus. A cup of nothing has nothing to add or remove. */
export function CupControls({ onAdd, onRemove }: CupControlsProps) {
  const { theme } = useTheme();
  // Kept in millilitres whatever the unit; the unit matters only to the text, where 150 reads 5oz
  // in ounces.
  const cup = useAppSelector((s) => s.data.cupCapacity);
  const unit = useAppSelector((s) => s.UI.waterUnit);
  // Written as a negation so that NaN counts as empty too: `NaN > 0` and `NaN <= 0` are both
  // false. A cup of 150 leaves both buttons enabled, 0 disables them.
  const empty = !(cup > 0);
  return (
    <View style={styles.row}>
      <IconButton
        icon="minus"
        size={28}
        color={theme.white}
        label={translate('log_water_modal_remove_cup')}
        onPress={onRemove}
        disabled={empty}
        testID="logWater.minus"
        style={[styles.square, styles.minus]}
      />
      <View style={styles.cup}>
        <Image source={cupPicture} style={styles.cupPicture} resizeMode="contain" />
        <AppText fontWeight="bold" align="center" testID="logWater.cup">
          {formatWaterAmount(cup, unit)}
        </AppText>
      </View>
      <IconButton
        icon="plus"
        size={28}
        color={theme.onDarkButton}
        label={translate('log_water_modal_add_cup')}
        onPress={onAdd}
        disabled={empty}
        testID="logWater.plus"
        style={[styles.square, { backgroundColor: theme.darkButton }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  square: { width: 60, height: 60, borderRadius: 16 },
  minus: { backgroundColor: 'rgba(52, 67, 86, 0.55)' },
  cup: { alignItems: 'center', marginHorizontal: 32, minWidth: 64 },
  cupPicture: { width: 44, height: 44, marginBottom: 4 },
});
