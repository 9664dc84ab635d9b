import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { CloseButton } from '@/components/CloseButton';
import { TOUCH_TARGET } from '@/components/IconButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';

import { formatDurationPill } from './formatDuration';

/**
 * The path has to be a literal: the bundler finds images by reading `require` calls ahead of time.
 */
const congrats = require('../../../../assets/images/congrats.png');

/** The close control's width and its margin from the edge, less the panel's own padding. */
const CLOSE_ROOM = TOUCH_TARGET + 12 - 24;

interface EndFastHeaderProps {
  isGoalReached: boolean;
  fastWindow: number;
  duration: number;
  /** The fast starts later than the device's time (a clock set back). */
  startAhead: boolean;
  onClose: () => void;
}

/**
 * The success-coloured panel with the verdict, and the duration pill over its lower edge. A fast
 * that ends before it starts has neither: it has no length to praise, only times to correct.
 */
export function EndFastHeader({
  isGoalReached,
  fastWindow,
  duration,
  startAhead,
  onClose,
}: EndFastHeaderProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const hasLength = duration >= 0;
  return (
    <View style={styles.wrap}>
      <View style={[styles.panel, { backgroundColor: theme.successText, paddingTop: insets.top + 12 }]}>
        <CloseButton
          testID="endFast.close"
          onPress={onClose}
          color={theme.onColour}
          style={[styles.close, { top: insets.top + 8 }]}
        />
        {hasLength ? (
          <AppText
            size="xxl"
            fontWeight="bold"
            color={theme.onColour}
            align="center"
            testID="endFast.title"
            style={styles.title}
          >
            {translate(isGoalReached ? 'end_fast_modal_great_job' : 'end_fast_modal_all_right')}
          </AppText>
        ) : (
          <View style={styles.noTitle} />
        )}
        <Image source={congrats} style={styles.picture} resizeMode="contain" />
        {hasLength || startAhead ? (
          <AppText
            color={theme.onColour}
            align="center"
            fontWeight="medium"
            style={styles.text}
            testID="endFast.text"
          >
            {!hasLength
              ? translate('timer_start_ahead')
              : isGoalReached
                ? translate('end_fast_modal_completed', { fastWindow })
                : translate('end_fast_modal_you_have_fasted')}
          </AppText>
        ) : null}
      </View>
      {hasLength ? (
        <View style={[styles.pill, { backgroundColor: theme.card }]}>
          <AppText fontWeight="bold" size="l" color={theme.successText} testID="endFast.duration">
            {formatDurationPill(duration)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginBottom: 8 },
  panel: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 44,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  close: { position: 'absolute', right: 12 },
  // Clear of the close control on both sides, so a long title wraps instead of covering it.
  title: { alignSelf: 'stretch', marginHorizontal: CLOSE_ROOM },
  // Keeps the picture clear of the close control when there is no title.
  noTitle: { height: 32 },
  picture: { width: 109, height: 132, marginVertical: 12 },
  text: { maxWidth: 300 },
  pill: {
    marginTop: -24,
    paddingHorizontal: 22,
    paddingVertical: 13,
    borderRadius: 100,
    shadowColor: '#3C80D1',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
});
