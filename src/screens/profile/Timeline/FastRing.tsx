import { StyleSheet, View } from 'react-native';

import { AppText, FIXED_SHAPE_TEXT_CAP } from '@/components/AppText';
import { rangeValue } from '@/components/rangeValue';
import { useTheme } from '@/components/theme/ThemeContext';
import { percentOf } from '@/screens/fasting/Main/FastCounter';
import { Ring } from '@/components/Ring/Ring';
import { translate } from '@/i18n';

const SIZE = 46;
const STROKE = 4;

/** A fast's share of its goal as a full ring, with the percentage inside; past the goal the ring stays full. */
export function FastRing({ progress, testID }: { progress: number; testID: string }) {
  const { theme } = useTheme();
  const percent = Number.isFinite(progress) ? percentOf(progress) : 0;
  const text = `${percent}%`;
  return (
    <View
      style={styles.ring}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('timeline_fasts_total_fast')}
      {...rangeValue(percent, 0, 100, text)}
    >
      <Ring
        size={SIZE}
        stroke={STROKE}
        progress={progress}
        trackColor={theme.purpleLight3}
        arcColor={theme.purple}
      />
      {/* Four characters fit inside the ring at the small size; longer shares step down one size. */}
      <AppText
        size={text.length > 4 ? 'xxs' : 's'}
        fontWeight="bold"
        color={theme.onColour}
        testID={testID}
        maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
