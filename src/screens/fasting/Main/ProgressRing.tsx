import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusedSelector } from '@/navigation/useFocusedSelector';
import { Ring } from '@/components/Ring/Ring';
import { ringStep } from '@/components/Ring/ringGeometry';
import { rangeValue } from '@/components/rangeValue';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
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
  const progress = useFocusedSelector((s) => ringStep(s.data.progress));
  useLanguage();
  const percent = isFasting ? Math.round(progress * 100) : 0;

  return (
    <View style={styles.ring} testID="timer.ring">
      {/* The bar is the drawn ring alone: the texts in its centre are read on their own. */}
      <View
        style={StyleSheet.absoluteFill}
        testID="timer.ring.bar"
        accessibilityRole="progressbar"
        accessibilityLabel={translate('journal_elapsed_time')}
        {...rangeValue(percent, 0, 100, `${percent}%`)}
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
      </View>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
