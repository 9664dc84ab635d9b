import type { RefObject } from 'react';

/** A turn of the mouse wheel over the chart, `x` from its left edge; true when the chart used it. */
export type WheelHandler = (deltaX: number, deltaY: number, x: number) => boolean;

/** Phones have no mouse wheel; only the browser listens. */
export function useChartWheel(_target: RefObject<unknown>, _onWheel: WheelHandler): void {}
