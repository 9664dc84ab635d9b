import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { useAppNavigation } from '@/navigation/useNavigation';
import { useFastClock } from '@/domain/fast/useFastClock';
import { translate } from '@/i18n';
import { LESSON_STRIP_PICTURES_IN_VIEW, LessonStrip } from '@/screens/learn/LessonStrip/LessonStrip';
import { useAppSelector } from '@/store/hooks';

import { FastCounter } from './FastCounter';
import { FastPanel } from './FastPanel';
import { ProgramPill } from './ProgramPill';
import { ProgressRing, RING_SIZE } from './ProgressRing';
import { SinceLastFastCounter } from './SinceLastFastCounter';
import { StartAheadNote } from './StartAheadNote';
import { TIMER_HEADER_PICTURES, TimerHeader } from './TimerHeader';

/**
 * Runs the fast's clock while the timer screen is shown; draws nothing, so a tick redraws only what
 * shows its values. Behind another tab the screen stays mounted, and that tab's own clock runs.
 */
function FastClock() {
  useFastClock({ enabled: useIsFocused() });
  return null;
}

/**
 * Kept apart from MainScreen so that a change of isFasting redraws the centre and not the whole
 * screen from here. Only one of the two counters is mounted at a time.
 */
function RingCentre() {
  const isFasting = useAppSelector((s) => s.data.isFasting);
  return (
    <>
      <ProgramPill />
      {isFasting ? <FastCounter /> : <SinceLastFastCounter />}
    </>
  );
}

function EndFastButton() {
  const { navigate } = useAppNavigation();
  const isFasting = useAppSelector((s) => s.data.isFasting);
  // With no fast to end, a spacer 12 high takes the button's place between ring and panel.
  if (!isFasting) return <View style={styles.noEnd} />;
  return (
    <AppButton
      variant="secondary"
      onPress={() => navigate('EndFast')}
      testID="timer.endFast"
      style={styles.endFast}
    >
      {translate('timer_end_fast')}
    </AppButton>
  );
}

/** The pictures the screen shows before it is scrolled, for fetching ahead of it. */
export const PICTURES_IN_VIEW = [...TIMER_HEADER_PICTURES, ...LESSON_STRIP_PICTURES_IN_VIEW];

export function MainScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundColor, paddingTop: insets.top + 12 }]}
      testID="screen.Main"
    >
      <FastClock />
      <View style={{ paddingHorizontal: 1.3 * theme.gutter }}>
        <TimerHeader />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, { paddingHorizontal: 1.3 * theme.gutter }]}
      >
        <View style={styles.ringBlock}>
          <ProgressRing>
            <RingCentre />
          </ProgressRing>
          <EndFastButton />
        </View>
        <StartAheadNote />
        <FastPanel />
        <LessonStrip />
      </ScrollView>
    </View>
  );
}

/**
 * The block is exactly as wide as the ring. The end button's negative margin pulls it 34 up into
 * the ring's square, so changing RING_SIZE or the ring's opening affects how the two meet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 70, alignItems: 'center' },
  ringBlock: { alignItems: 'center', marginTop: 24, marginBottom: 16, width: RING_SIZE },
  endFast: { marginTop: -34 },
  noEnd: { height: 12 },
});
