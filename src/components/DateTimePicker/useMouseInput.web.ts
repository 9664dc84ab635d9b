import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { MouseHandlers } from './useMouseInput';

export type { MouseHandlers };

// Below this movement a press is a tap on a row rather than a drag.
const TAP_SLOP = 4;
// Trackpads send many small deltas: this much travel turns one row.
const WHEEL_TRAVEL_PER_ROW = 40;
const LINE_HEIGHT = 16;

interface Scrollable {
  getScrollableNode?: () => unknown;
}

/**
 * Browser scrolling moves a wheel by however far a notch travels and ignores mouse drags:
 * this turns one row per notch and moves the wheel with a dragged pointer (snapping off
 * meanwhile, so that it follows the pointer smoothly).
 */
export function useMouseInput(list: RefObject<Scrollable | null>, handlers: MouseHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let drag: { pointerId: number; startY: number; startTop: number; moved: boolean; snap: string } | null =
      null;
    let travel = 0;

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (drag) return;
      const dy = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * LINE_HEIGHT : event.deltaY;
      // A new direction starts afresh rather than first unwinding the travel gathered the other way.
      travel = Math.sign(travel) === -Math.sign(dy) ? dy : travel + dy;
      if (Math.abs(travel) < WHEEL_TRAVEL_PER_ROW) return;
      const step = travel > 0 ? 1 : -1;
      travel = 0;
      latest.current.onWheelStep(step);
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startTop: node.scrollTop,
        moved: false,
        snap: node.style.scrollSnapType,
      };
      node.setPointerCapture(event.pointerId);
      // Keeps the text from being selected while dragging.
      event.preventDefault();
      latest.current.onDragStart();
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dy = event.clientY - drag.startY;
      if (!drag.moved && Math.abs(dy) < TAP_SLOP) return;
      if (!drag.moved) node.style.scrollSnapType = 'none';
      drag.moved = true;
      node.scrollTop = drag.startTop - dy;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { moved, snap } = drag;
      drag = null;
      if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
      node.style.scrollSnapType = snap;
      latest.current.onDragEnd();
      if (!moved && event.type === 'pointerup') {
        latest.current.onTap(event.clientY - node.getBoundingClientRect().top);
      }
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, [list]);
}

/**
 * Whether the wheel has keyboard focus, and the props that track it. A click also focuses the
 * wheel; the ring shows only when the browser would show one (:focus-visible).
 */
export function useFocusRing(): [boolean, object] {
  const [visible, setVisible] = useState(false);
  const props = useMemo(
    () => ({
      onFocus: (event: { target: unknown }) =>
        setVisible(event.target instanceof Element && event.target.matches(':focus-visible')),
      onBlur: () => setVisible(false),
    }),
    [],
  );
  return [visible, props];
}
