import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusedSelector } from '@/navigation/useFocusedSelector';
import { AppText, FIXED_SHAPE_TEXT_CAP } from '@/components/AppText';
import { LiveText } from '@/components/LiveText';
import { rangeValue } from '@/components/rangeValue';
import { useTheme } from '@/components/theme/ThemeContext';
import { useFastClock } from '@/domain/fast/useFastClock';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { percentOf, selectCounter } from '@/screens/fasting/Main/FastCounter';
import { Ring } from '@/components/Ring/Ring';
import { ringStep } from '@/components/Ring/ringGeometry';

const RING = 54;
const STROKE = 6;

/** The dial's ring; the only part of it a tick redraws. */
function DialRing() {
  const { theme } = useTheme();
  const progress = useFocusedSelector((s) => ringStep(s.data.progress));
  return (
    <Ring
      size={RING}
      stroke={STROKE}
      progress={progress}
      trackColor={theme.purpleLight}
      arcColor={theme.purple}
      arcTestID="journal.elapsedRing.arc"
    />
  );
}

/** The small ring, filled from the bottom in proportion to progress, with the percentage inside. */
const ProgressDial = memo(function ProgressDial() {
  useLanguage();
  const percent = useFocusedSelector((s) => percentOf(s.data.progress));

  return (
    <View
      style={styles.ring}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('timer_elpased_time', { elpsedTime: percent })}
      {...rangeValue(percent, 0, 100, `${percent}%`)}
    >
      <DialRing />
      <AppText
        size="xs"
        fontWeight="bold"
        testID="journal.elapsedRing.percent"
        maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
        // Inside the small ring, the app's narrower digits in every language.
        digits
      >
        {`${percent}%`}
      </AppText>
    </View>
  );
});

/** The fast's running time as of the clock's last tick; 00:00:00 before the first. Follows every tick. */
const RunningTime = memo(function RunningTime() {
  const { theme } = useTheme();
  return (
    <LiveText
      select={selectCounter}
      live={useIsFocused()}
      size="xxl"
      fontWeight="bold"
      color={theme.strongText}
      style={styles.time}
      testID="journal.elapsedRing.time"
      // Eight digits at twice the text size would not fit beside the dial, nor under it uncapped.
      maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
    />
  );
});

/** The running fast's share and time. It runs the fast's clock, all but the goal flag, while it is in view. */
export function ElapsedRing() {
  const { theme } = useTheme();
  useFastClock({ withGoalFlag: false, enabled: useIsFocused() });
  return (
    <View style={styles.line} testID="journal.elapsedRing">
      <ProgressDial />
      <View style={styles.column}>
        <AppText size="s" fontWeight="medium" color={theme.lightTextColor}>
          {translate('journal_elapsed_time')}
        </AppText>
        <RunningTime />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the time does not fit beside the dial, it goes under it.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minWidth: 200,
    marginTop: 16,
  },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  column: { marginLeft: 14, flexShrink: 1 },
  time: { fontVariant: ['tabular-nums'] },
});
