import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Modal, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Backdrop } from '@/components/Backdrop';
import { sheetContentOf } from '@/components/sheet/openSheet';
import { textLengthPlus } from '@/components/theme/textSize';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { useModalFocus } from '@/platform/modalFocus';
import { isMotionReduced } from '@/platform/reduceMotion';
import { useKeyboardHeight } from '@/platform/useKeyboardHeight';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeBottomModal } from '@/store/uiActions';

const DEFAULT_SHEET_HEIGHT = 500;
const GRIP_HEIGHT = 20;
const OPEN_MS = 260;
const CLOSE_MS = 200;
const BACKDROP_OPACITY = 0.65;
/** A swipe this far down, or this fast, closes the sheet; a shorter one springs back. */
const SWIPE_CLOSE_DISTANCE = 60;
const SWIPE_CLOSE_VELOCITY = 0.5;
const TITLE_GAP = Platform.select({ ios: 0.5, default: 1 });
const useNativeDriver = Platform.OS !== 'web';
/** A second press of the control that opened the sheet lands on the backdrop: it must not close it. */
export const BACKDROP_GRACE_MS = 300;

/** The app's one bottom sheet, drawn above every screen and the tab bar while the store says it is open. */
export function BottomSheetHost() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((s) => s.UI.isBottomModalOpen);
  const content = sheetContentOf(useAppSelector((s) => s.UI.bottomModalContentId));
  const data = useAppSelector((s) => s.UI.bottomModalData);
  // The content keeps its height above whatever covers the screen's bottom: the system's bar (or
  // the home indicator), or the keyboard of a number field, which reaches over that bar.
  const keyboard = useKeyboardHeight();
  const bottomSpace = Math.max(useSafeAreaInsets().bottom, keyboard);
  const contentHeight = data?.height ?? DEFAULT_SHEET_HEIGHT;
  // The slide's distance, in points: the browser's rem cannot be worked out here.
  const height = contentHeight + bottomSpace;

  // Stays true through the closing slide, which still draws the last content.
  const [mounted, setMounted] = useState(false);
  if (isOpen && !mounted) setMounted(true);
  useModalFocus(mounted);
  // 0 is fully open, 1 fully closed: the slide and the backdrop follow the same value.
  const [closedness] = useState(() => new Animated.Value(1));
  const phase = useRef<'down' | 'up' | 'closing'>('down');
  const openedAt = useRef(0);

  const open = useCallback(() => {
    phase.current = 'up';
    openedAt.current = Date.now();
    closedness.stopAnimation();
    Animated.timing(closedness, {
      toValue: 0,
      // With less motion asked for, the sheet is simply there, and simply gone.
      duration: isMotionReduced() ? 0 : OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [closedness]);

  const close = useCallback(
    (then?: () => void) => {
      if (phase.current !== 'up') return;
      phase.current = 'closing';
      Animated.timing(closedness, {
        toValue: 1,
        duration: isMotionReduced() ? 0 : CLOSE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver,
      }).start(({ finished }) => {
        // An opening that interrupted the slide keeps the sheet up.
        if (!finished || phase.current !== 'closing') return;
        phase.current = 'down';
        then?.();
        setMounted(false);
        dispatch(closeBottomModal());
      });
    },
    [closedness, dispatch],
  );
  const closeNow = useCallback(() => close(), [close]);
  const tapBackdrop = useCallback(() => {
    if (Date.now() - openedAt.current >= BACKDROP_GRACE_MS) close();
  }, [close]);

  // Before the first paint, so that a sheet that opens without its slide is drawn open at once.
  useLayoutEffect(() => {
    if (!isOpen) close();
    else if (phase.current !== 'up') open();
    // New content while open is drawn in place; arriving during the closing slide, it brings the sheet back.
  }, [isOpen, content, data, open, close]);

  // The finger's pull in units, laid over the slide; it springs back unless the swipe closes the sheet.
  const [pull] = useState(() => new Animated.Value(0));
  const grip = useMemo(() => {
    const springBack = () => Animated.spring(pull, { toValue: 0, useNativeDriver, bounciness: 4 }).start();
    // The handlers run only during a gesture, never while drawing, so `close` may read its refs.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 2,
      // In a browser a mouse drag would select the text below and end the gesture.
      onPanResponderGrant: (event) => event.preventDefault(),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => pull.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > SWIPE_CLOSE_DISTANCE || g.vy > SWIPE_CLOSE_VELOCITY) close(() => pull.setValue(0));
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [pull, close]);

  if (!mounted) return null;

  const translateY = Animated.add(
    closedness.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
    pull,
  );
  const backdropOpacity = closedness.interpolate({ inputRange: [0, 1], outputRange: [BACKDROP_OPACITY, 0] });

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={closeNow}
      statusBarTranslucent
      // In a browser the sheet is a dialog, named by its title.
      {...{ 'aria-label': data?.title || translate('common_close') }}
    >
      <View style={StyleSheet.absoluteFill}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.backdrop, opacity: backdropOpacity }]}
        >
          <Backdrop testID="sheet.backdrop" onPress={tapBackdrop} style={styles.tap} />
        </Animated.View>
        <View style={styles.bottom} pointerEvents="box-none">
          <Animated.View
            testID="sheet"
            accessibilityViewIsModal
            style={[
              styles.sheet,
              {
                // The content's part grows with the text size, up to the window's height.
                height: textLengthPlus(contentHeight, bottomSpace),
                backgroundColor: theme.backgroundColor,
                paddingTop: theme.gutter,
                paddingBottom: bottomSpace,
                transform: [{ translateY }],
              },
            ]}
          >
            <View
              style={[
                styles.handle,
                { backgroundColor: theme.background.lightGrey1, marginBottom: theme.gutter },
              ]}
            />
            <AppText
              size="l"
              fontWeight="bold"
              align="center"
              accessibilityRole="header"
              style={[styles.title, { marginBottom: TITLE_GAP * theme.gutter }]}
            >
              {data?.title ?? ''}
            </AppText>
            <View style={styles.content}>{content}</View>
            {/* Drawn last so that it lies above the handle bar it surrounds. */}
            <View testID="sheet.handle" style={styles.grip} {...grip.panHandlers} />
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A browser's focus trap lands on the backdrop first; it is no keyboard stop, so it shows no ring.
  tap: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, outlineStyle: 'solid', outlineWidth: 0 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    overflow: 'hidden',
    maxHeight: '100%',
  },
  handle: { width: 88, height: 6, borderRadius: 6 },
  // As wide as the sheet, so that a long title wraps inside it.
  title: { alignSelf: 'stretch', paddingHorizontal: 16 },
  content: { width: '100%', flex: 1, alignItems: 'center' },
  grip: { position: 'absolute', top: 0, left: 0, right: 0, height: GRIP_HEIGHT },
});
