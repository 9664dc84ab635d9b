import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

const DURATION_MS = 1000;

/**
 * Scrolls a screen to its end over one second when a field gains focus, so that the field and
 * the button below it stay above the keyboard. The end is read again on every frame: the
 * keyboard shrinks the view while the scroll runs.
 */
export function useScrollToEndOnFocus() {
  const scrollRef = useRef<ScrollView>(null);
  const sizes = useRef({ content: 0, view: 0, offset: 0 });
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const onFieldFocus = useCallback(() => {
    progress.stopAnimation();
    progress.removeAllListeners();
    progress.setValue(0);
    const from = sizes.current.offset;
    progress.addListener(({ value }) => {
      const end = Math.max(0, sizes.current.content - sizes.current.view);
      scrollRef.current?.scrollTo({ y: from + (end - from) * value, animated: false });
    });
    Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => progress.removeAllListeners());
  }, [progress]);

  const scrollProps = useMemo(
    () => ({
      ref: scrollRef,
      scrollEventThrottle: 16,
      onLayout: (event: LayoutChangeEvent) => {
        sizes.current.view = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        sizes.current.content = height;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        sizes.current.offset = event.nativeEvent.contentOffset.y;
      },
    }),
    [],
  );

  return { scrollProps, onFieldFocus };
}

export type ScrollToEnd = ReturnType<typeof useScrollToEndOnFocus>['scrollProps'];
