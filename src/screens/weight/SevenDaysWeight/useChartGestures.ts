import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderEvent } from 'react-native';

import { panWindow, sameWindow, zoomWindow, type TimeWindow } from './chartModel';

interface GestureInput {
  window: TimeWindow;
  domain: TimeWindow;
  /** Where the window starts on screen and how wide it is, in units from the chart's left edge. */
  plotLeft: number;
  plotWidth: number;
  onChange: (window: TimeWindow) => void;
  /** The chart's left edge on the screen, where touches are measured from. */
  screenLeft: () => number;
}

/** How far a drag goes before it counts as moving the chart rather than as a tap or a vertical scroll. */
const DRAG_SLOP = 6;
/** The zoom of one unit of wheel travel. */
const WHEEL_ZOOM = 0.002;

interface Touch {
  pageX: number;
}

const spread = (touches: readonly Touch[]) =>
  touches.length >= 2 ? Math.abs((touches[0] as Touch).pageX - (touches[1] as Touch).pageX) : 0;
const middle = (touches: readonly Touch[]) =>
  touches.length >= 2 ? ((touches[0] as Touch).pageX + (touches[1] as Touch).pageX) / 2 : 0;

/**
 * Drag pans and a pinch zooms, along the time axis only; the mouse wheel zooms in a browser and
 * turns sideways to pan. Every move starts from the window of the gesture's start, so rounding
 * never accumulates.
 */
export function useChartGestures(input: GestureInput) {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const base = useRef<{ window: TimeWindow; dx: number; spread: number; middle: number } | null>(null);

  return useMemo(() => {
    const change = (next: TimeWindow) => {
      if (!sameWindow(next, latest.current.window)) latest.current.onChange(next);
    };
    const msPerUnit = (window: TimeWindow) =>
      (window.end - window.start) / Math.max(1, latest.current.plotWidth);
    const begin = (event: GestureResponderEvent, dx: number) => {
      const touches = event.nativeEvent.touches ?? [];
      base.current = {
        window: latest.current.window,
        dx,
        spread: spread(touches),
        middle: middle(touches),
      };
    };

    // The handlers run only during a gesture, never while drawing, so they may read the refs.
    // eslint-disable-next-line react-hooks/refs
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_, g) =>
        g.numberActiveTouches > 1 || (Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy)),
      onPanResponderGrant: (event, g) => {
        // In a browser a mouse drag would otherwise select the text around the chart.
        event.preventDefault?.();
        begin(event, g.dx);
      },
      onPanResponderMove: (event, g) => {
        const touches = event.nativeEvent.touches ?? [];
        // A finger put down or lifted starts the gesture afresh from where the chart is.
        if (!base.current || touches.length >= 2 !== base.current.spread > 0) begin(event, g.dx);
        const start = base.current;
        if (!start) return;
        const { domain, plotLeft, screenLeft } = latest.current;
        if (start.spread > 0 && touches.length >= 2) {
          const now = spread(touches);
          if (now <= 0) return;
          // The time under the fingers' midpoint at the start stays under it, and follows it sideways.
          const focusX = start.middle - screenLeft() - plotLeft;
          const focus = start.window.start + focusX * msPerUnit(start.window);
          const zoomed = zoomWindow(start.window, start.spread / now, focus, domain);
          const moved = (middle(touches) - start.middle) * msPerUnit(zoomed);
          change(panWindow(zoomed, -moved, domain));
          return;
        }
        change(panWindow(start.window, -(g.dx - start.dx) * msPerUnit(start.window), domain));
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: () => {
        base.current = null;
      },
      onPanResponderTerminate: () => {
        base.current = null;
      },
    });

    const onWheel = (deltaX: number, deltaY: number, x: number): boolean => {
      const { window, domain, plotLeft } = latest.current;
      let next = window;
      if (deltaY !== 0) {
        const focus = window.start + (x - plotLeft) * msPerUnit(window);
        next = zoomWindow(window, Math.exp(deltaY * WHEEL_ZOOM), focus, domain);
      }
      if (deltaX !== 0) next = panWindow(next, deltaX * msPerUnit(next), domain);
      if (sameWindow(next, window)) return false;
      latest.current.onChange(next);
      return true;
    };

    return { panHandlers: responder.panHandlers, onWheel };
  }, []);
}
