/*
 * Draws the ring around whatever children it is given, centred inside it. Progress comes from the
 * store through ringStep and sets both the arc's length and its colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusedSelector } from '@/app/useFocusedSelector';
import { Ring } from '@/components/Ring/Ring';
import { ringStep } from '@/components/Ring/ringGeometry';
import { useTheme } from '@/components/theme/ThemeContext';
import { useAppSelector } from '@/store/hooks';

/**
 * Exported because MainScreen gives the block around the ring the same width.
 */
export const RING_SIZE = 260;
const STROKE = 14;

/** The fast's ring: the arc shows `progress`, in the success colour from the goal on. */
export function ProgressRing({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  const isFasting = useAppSelector((s) => s.data.isFasting);
  // Selects the stepped value, not the raw progress, so ticks that leave the step unchanged yield
  // the same number.
  const progress = useFocusedSelector((s) => ringStep(s.data.progress));

  // Without a fast the arc gets 0, whatever progress the store still holds, and the ring is not
  // open.
  return (
    <View
      style={styles.ring}
      testID="timer.ring"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Ring
        size={RING_SIZE}
        stroke={STROKE}
        progress={isFasting ? progress : 0}
        open={isFasting}
        trackColor={theme.purpleLight}
        arcColor={progress >= 1 ? theme.success : theme.purple}
        roundTrack
        arcTestID="timer.ring.arc"
      />
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
