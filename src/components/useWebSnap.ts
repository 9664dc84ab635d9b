import type { RefObject } from 'react';
import type { ViewStyle } from 'react-native';

/** What the hook needs of the list: its scrolling element. */
export interface Scrollable {
  getScrollableNode(): unknown;
}

/** Phones snap through the list's own snapToInterval; only the browser needs more (see the .web sibling). */
export function useWebSnap(_list: RefObject<Scrollable | null>, _interval: number): ViewStyle | undefined {
  return undefined;
}
