import { useEffect, type RefObject } from 'react';
import type { ViewStyle } from 'react-native';

/** What the hook needs of the list: its scrolling element. */
export interface Scrollable {
  getScrollableNode(): unknown;
}

// Browsers ignore snapToInterval: CSS scroll snapping stops at every item for touch,
// a mouse gets drag-to-scroll, and a wheel or trackpad gesture moves one item.
const ITEM_SNAP = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;
const LIST_SNAP = 'x mandatory';
const DRAG_THRESHOLD = 5;
const GESTURE_GAP_MS = 250;
const WHEEL_STEP = 24;

export function useWebSnap(list: RefObject<Scrollable | null>, interval: number): ViewStyle {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node || interval <= 0) return undefined;
    node.style.scrollSnapType = LIST_SNAP;

    const maxLeft = () => node.scrollWidth - node.clientWidth;
    const settle = () => {
      node.style.scrollSnapType = LIST_SNAP;
    };
    // The item a smooth scroll is heading for; a step taken before it arrives starts from there.
    let heading: number | null = null;
    const arrived = () => {
      heading = null;
    };
    const here = () => heading ?? Math.round(node.scrollLeft / interval);
    const goTo = (index: number) => {
      const last = Math.ceil(maxLeft() / interval);
      heading = Math.min(Math.max(index, 0), last);
      const left = Math.min(heading * interval, maxLeft());
      // Not scrollTo: the list replaces the element's scrollTo with its own.
      node.scroll({ left, behavior: 'smooth' });
    };

    // One item per wheel gesture, once it has moved far enough; events closer together than
    // GESTURE_GAP_MS belong to the same gesture.
    let lastWheel = 0;
    let pending = 0;
    let stepped = false;
    const onWheel = (event: WheelEvent) => {
      const now = Date.now();
      if (now - lastWheel > GESTURE_GAP_MS) {
        pending = 0;
        stepped = false;
      }
      const sideways = Math.abs(event.deltaX) > Math.abs(event.deltaY);
      const delta = sideways ? event.deltaX : event.deltaY;
      const left = node.scrollLeft;
      const atEnd = (delta < 0 && left <= 0) || (delta > 0 && left >= maxLeft() - 1);
      // At either end an upright wheel goes back to scrolling the page.
      if (atEnd && !sideways && !stepped) return;
      event.preventDefault();
      lastWheel = now;
      if (stepped || atEnd) return;
      pending += delta;
      if (Math.abs(pending) < WHEEL_STEP) return;
      stepped = true;
      goTo(here() + Math.sign(pending));
    };

    let drag: { x: number; left: number } | null = null;
    let dragged = false;
    const onMouseMove = (event: MouseEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!dragged && Math.abs(dx) < DRAG_THRESHOLD) return;
      if (!dragged) {
        dragged = true;
        // Snapping while the pointer holds the list would fight the drag.
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = drag.left - dx;
    };
    const onMouseUp = (event: MouseEvent) => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      if (!drag) return;
      const start = Math.round(drag.left / interval);
      const dx = event.clientX - drag.x;
      drag = null;
      if (!dragged) return;
      // One item at a time, in the direction of the drag, once it passes a fifth of an item.
      const step = Math.abs(dx) > interval / 5 ? -Math.sign(dx) : 0;
      goTo(start + step);
      node.addEventListener('scrollend', settle, { once: true });
      setTimeout(settle, 700);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      drag = { x: event.clientX, left: node.scrollLeft };
      heading = null;
      dragged = false;
      // Keeps the drag from selecting text.
      event.preventDefault();
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // A drag ends in a click on the item under the pointer: that click is not a press.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('scrollend', arrived);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('scrollend', arrived);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('scrollend', settle);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [list, interval]);

  return ITEM_SNAP;
}
