import { useEffect, useRef, type RefObject } from 'react';

import type { WheelHandler } from './useChartWheel';

export type { WheelHandler };

const LINE_HEIGHT = 16;

/**
 * Zooms and pans with the mouse wheel or a trackpad. The page keeps the turn (and scrolls) when
 * the chart cannot move any further that way.
 */
export function useChartWheel(target: RefObject<unknown>, onWheel: WheelHandler): void {
  const latest = useRef(onWheel);
  useEffect(() => {
    latest.current = onWheel;
  });

  useEffect(() => {
    const node = target.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const listener = (event: WheelEvent) => {
      const scale = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? LINE_HEIGHT : 1;
      // A shifted wheel turns sideways.
      const [dx, dy] = event.shiftKey ? [event.deltaY, 0] : [event.deltaX, event.deltaY];
      const x = event.clientX - node.getBoundingClientRect().left;
      if (latest.current(dx * scale, dy * scale, x)) event.preventDefault();
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [target]);
}
