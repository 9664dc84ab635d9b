import { useEffect, useMemo, useRef } from 'react';
import { PanResponder } from 'react-native';

/** How far a finger travels sideways before the move is a swipe rather than a tap or a scroll. */
const CLAIM = 12;
/** How far it must have travelled when it lifts for the swipe to page. */
const PAGE = 48;

/**
 * Sideways swipes over a view: `onSwipe(1)` for a swipe to the left (on to later), `onSwipe(-1)`
 * for one to the right. Vertical moves stay with the scroll around it, and taps with the buttons inside.
 */
export function useSwipe(onSwipe: (direction: 1 | -1) => void) {
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  });
  return useMemo(() => {
    const sideways = (dx: number, dy: number) => Math.abs(dx) > CLAIM && Math.abs(dx) > 1.5 * Math.abs(dy);
    // The handlers run only during a gesture, never while drawing, so they may read the ref.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // Taken from the day buttons as soon as the finger moves sideways, so a swipe starting on one pages.
      onMoveShouldSetPanResponderCapture: (_, g) => sideways(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) >= PAGE && Math.abs(g.dx) > Math.abs(g.dy)) latest.current(g.dx < 0 ? 1 : -1);
      },
    }).panHandlers;
  }, []);
}
