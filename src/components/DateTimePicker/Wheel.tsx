import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isMotionReduced } from '@/platform/reduceMotion';

import { AppText, FIXED_SHAPE_TEXT_CAP } from '../AppText';
import { rangeValue } from '../rangeValue';
import { useTheme } from '../theme/ThemeContext';
import { useFocusRing, useMouseInput } from './useMouseInput';

export const ROW_HEIGHT = 40;
export const VISIBLE_ROWS = 5;
const PAD = ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2);
// Scrolling counts as finished after this long without a scroll event: browsers send no momentum end.
const SETTLE_MS = 120;
const useNativeDriver = Platform.OS !== 'web';

export interface WheelProps {
  testID?: string;
  label: string;
  rowCount: number;
  selectedIndex: number;
  /** Changes after every selection, so the wheel realigns even when the selection stayed. */
  syncKey: number;
  rowLabel: (row: number) => string;
  /** Read out for the selected row; the row label by default. */
  valueText?: string;
  isRowEnabled?: (row: number) => boolean;
  onSelect: (row: number) => void;
  style?: StyleProp<ViewStyle>;
}

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

const clampRow = (row: number, count: number) => Math.min(count - 1, Math.max(0, row));

/** One snapping column of rows; the centre row is the selection. */
export const Wheel = memo(function Wheel({
  testID,
  label,
  rowCount,
  selectedIndex,
  syncKey,
  rowLabel,
  valueText,
  isRowEnabled,
  onSelect,
  style,
}: WheelProps) {
  const { theme } = useTheme();
  const listRef = useRef<FlatList<number>>(null);
  const offset = useRef(selectedIndex * ROW_HEIGHT);
  const scrollY = useRef(new Animated.Value(selectedIndex * ROW_HEIGHT)).current;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragging = useRef(false);
  const hasLaidOut = useRef(false);
  const latest = useRef({ onSelect, rowCount, selectedIndex });
  useEffect(() => {
    latest.current = { onSelect, rowCount, selectedIndex };
  });

  const rows = useMemo(() => Array.from({ length: rowCount }, (_, row) => row), [rowCount]);

  const scrollToRow = useCallback((row: number, animated: boolean) => {
    offset.current = row * ROW_HEIGHT;
    // With less motion asked for, the wheel stands at its new row at once instead of gliding there.
    listRef.current?.scrollToOffset({ offset: row * ROW_HEIGHT, animated: animated && !isMotionReduced() });
  }, []);

  useEffect(() => {
    if (!hasLaidOut.current) return;
    if (Math.abs(offset.current - selectedIndex * ROW_HEIGHT) > 0.5) scrollToRow(selectedIndex, true);
  }, [selectedIndex, syncKey, scrollToRow]);

  const clearSettle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  useEffect(() => clearSettle, []);

  const settle = useCallback(() => {
    clearSettle();
    if (dragging.current) return;
    const { onSelect: select, rowCount: count } = latest.current;
    select(clampRow(Math.round(offset.current / ROW_HEIGHT), count));
  }, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          clearSettle();
          settleTimer.current = setTimeout(settle, SETTLE_MS);
        },
      }),
    [scrollY, settle],
  );

  const step = (delta: number) => {
    const { onSelect: select, rowCount: count, selectedIndex: current } = latest.current;
    const row = clampRow(current + delta, count);
    // Quick repeats (a spun mouse wheel, a held key) add up before the next render.
    latest.current.selectedIndex = row;
    select(row);
  };

  useMouseInput(listRef, {
    onDragStart: () => {
      dragging.current = true;
      clearSettle();
    },
    onDragEnd: () => {
      dragging.current = false;
      settle();
    },
    onTap: (y) => {
      const { onSelect: select, rowCount: count, selectedIndex: current } = latest.current;
      select(clampRow(current + Math.floor(y / ROW_HEIGHT) - Math.floor(VISIBLE_ROWS / 2), count));
    },
    onWheelStep: step,
  });
  const [focusVisible, focusProps] = useFocusRing();

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    else if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  // Lists read top to bottom, so the key that moves up picks the row above.
  const onKeyDown = (event: KeyEvent) => {
    const delta = { ArrowUp: -1, ArrowDown: 1, PageUp: -VISIBLE_ROWS, PageDown: VISIBLE_ROWS }[event.key];
    if (delta === undefined) return;
    event.preventDefault();
    step(delta);
  };

  const renderItem = ({ item: row }: ListRenderItemInfo<number>) => {
    const distance = (d: number) => (row + d) * ROW_HEIGHT;
    const opacity = scrollY.interpolate({
      inputRange: [
        distance(-3),
        distance(-2),
        distance(-1),
        distance(0),
        distance(1),
        distance(2),
        distance(3),
      ],
      // Rows away from the choice fade, but never below the secondary text's 0.8, which the theme's
      // contrast pairs hold at 4.5:1 or more on the sheet's ground.
      outputRange: [0.8, 0.8, 0.85, 1, 0.85, 0.8, 0.8],
      extrapolate: 'clamp',
    });
    const scale = scrollY.interpolate({
      inputRange: [distance(-2), distance(0), distance(2)],
      outputRange: [0.88, 1, 0.88],
      extrapolate: 'clamp',
    });
    const enabled = isRowEnabled?.(row) ?? true;
    return (
      <Animated.View style={[styles.row, webSnap, { opacity, transform: [{ scale }] }]}>
        <AppText
          size="l"
          fontWeight="medium"
          align="center"
          numberOfLines={1}
          color={enabled ? theme.textColor : theme.background.lightGrey2}
          // Rows are a fixed height, so that the wheel snaps row by row: their text grows only so far.
          maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          style={FIT_ROW}
        >
          {rowLabel(row)}
        </AppText>
      </Animated.View>
    );
  };

  const text = valueText ?? rowLabel(selectedIndex);
  // The keys and the focus ring are the browser's; phones turn the wheel by their own gestures.
  const webProps = Platform.OS === 'web' ? { onKeyDown, ...focusProps } : {};

  return (
    <View style={[styles.wheel, style]}>
      {/* The scrolling list is itself the control that takes the focus, so that a keyboard reaches
          the region that scrolls; its rows are hidden from screen readers, which read its value. */}
      <Animated.FlatList
        testID={testID}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        {...rangeValue(selectedIndex, 0, rowCount - 1, text)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        {...webProps}
        ref={listRef}
        data={rows}
        extraData={isRowEnabled}
        keyExtractor={String}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: PAD + index * ROW_HEIGHT, index })}
        // Two rows of padding sit above the first row, so the row two before the selection starts the view.
        initialScrollIndex={selectedIndex >= 2 ? selectedIndex - 2 : undefined}
        initialNumToRender={VISIBLE_ROWS + 6}
        maxToRenderPerBatch={20}
        windowSize={5}
        contentContainerStyle={styles.content}
        style={[webList, webNoOutline]}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearSettle();
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          settleTimer.current = setTimeout(settle, SETTLE_MS);
        }}
        onMomentumScrollEnd={settle}
        onLayout={() => {
          if (hasLaidOut.current) return;
          hasLaidOut.current = true;
          scrollToRow(latest.current.selectedIndex, false);
        }}
      />
      {focusVisible && (
        <View pointerEvents="none" style={[styles.ring, { borderColor: theme.primaryColor }]} />
      )}
    </View>
  );
});

// Phones shrink a row's text that does not fit (adjustsFontSizeToFit); in a browser the text also
// stops at a share of the window's width, so a zoomed page keeps the date on its wheel.
const FIT_ROW = Platform.select<TextStyle>({
  web: { fontSize: 'min(1.1875rem, 24.7px, 5.3vw)' } as unknown as TextStyle,
});

// Browsers ignore snapToInterval; CSS snapping gives the same stops for the mouse wheel and touch.
const webList = Platform.select<StyleProp<ViewStyle>>({
  web: { scrollSnapType: 'y mandatory', overscrollBehavior: 'contain' } as ViewStyle,
});
// The focused wheel outlines its selected row instead of the browser's box around the column.
const webNoOutline = Platform.select<StyleProp<ViewStyle>>({
  web: { outlineStyle: 'none' } as unknown as ViewStyle,
});
const webSnap = Platform.select<StyleProp<ViewStyle>>({ web: { scrollSnapAlign: 'center' } as ViewStyle });

const styles = StyleSheet.create({
  wheel: { height: ROW_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: PAD },
  ring: {
    position: 'absolute',
    left: 2,
    right: 2,
    top: PAD,
    height: ROW_HEIGHT,
    borderWidth: 2,
    borderRadius: 10,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
});
