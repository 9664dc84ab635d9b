import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/components/theme/ThemeContext';
import { useAppSelector } from '@/store/hooks';

import { ringArc } from './ringGeometry';

export const RING_SIZE = 260;
const STROKE = 14;

/** The fast's ring: the arc shows `progress`, in the success colour from the goal on. */
export function ProgressRing({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  const isFasting = useAppSelector((s) => s.data.isFasting);
  const progress = useAppSelector((s) => s.data.progress);
  const radius = (RING_SIZE - STROKE) / 2;
  const centre = RING_SIZE / 2;
  const arc = ringArc(radius, isFasting, isFasting ? progress : 0);
  const transform = `rotate(${arc.rotation} ${centre} ${centre})`;

  return (
    <View
      style={styles.ring}
      testID="timer.ring"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Svg width={RING_SIZE} height={RING_SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={theme.purpleLight}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${arc.track} ${arc.circumference}`}
          transform={transform}
        />
        {arc.filled > 0 ? (
          <Circle
            testID="timer.ring.arc"
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={progress >= 1 ? theme.success : theme.purple}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${arc.filled} ${arc.circumference}`}
            transform={transform}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
