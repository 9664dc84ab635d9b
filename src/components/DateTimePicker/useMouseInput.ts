import type { RefObject } from 'react';

export interface MouseHandlers {
  onDragStart: () => void;
  onDragEnd: () => void;
  /** A press without movement, at `y` from the top of the wheel. */
  onTap: (y: number) => void;
  /** One row up (-1) or down (1) for a notch of the mouse wheel or a row's worth of trackpad travel. */
  onWheelStep: (step: -1 | 1) => void;
}

/** Touch screens scroll the wheel natively; only the browser needs the mouse handled. */
export function useMouseInput(_list: RefObject<unknown>, _handlers: MouseHandlers): void {}

/** Whether the wheel has keyboard focus, and the props that track it; no ring is drawn on phones. */
export function useFocusRing(): [boolean, object] {
  return [false, {}];
}
