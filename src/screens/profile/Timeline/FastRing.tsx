import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { percentOf } from '@/screens/fasting/Main/FastCounter';
import { ringArc } from '@/screens/fasting/Main/ringGeometry';
import { translate } from '@/i18n';

const SIZE = 46;
const STROKE = 4;

/** A fast's share of its goal as a full ring, with the percentage inside; past the goal the ring stays full. */
export function FastRing({ progress, testID }: { progress: number; testID: string }) {
  const { theme } = useTheme();
  const radius = (SIZE - STROKE) / 2;
  const centre = SIZE / 2;
  const arc = ringArc(radius, false, progress);
  const percent = Number.isFinite(progress) ? percentOf(progress) : 0;
  const text = `${percent}%`;
  return (
    <View
      style={styles.ring}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('timeline_fasts_total_fast')}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={theme.purpleLight3}
          strokeWidth={STROKE}
        />
        {arc.filled > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={theme.purple}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${arc.filled} ${arc.circumference}`}
            transform={`rotate(${arc.rotation} ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      {/* Four characters fit inside the ring at the small size; longer shares step down one size. */}
      <AppText size={text.length > 4 ? 'xxs' : 's'} fontWeight="bold" color={theme.white} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
