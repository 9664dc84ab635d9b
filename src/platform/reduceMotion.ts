import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { logError } from './log';

// Read once at start-up and kept up to date, so the first sheet or wheel already knows: the
// setting is asked asynchronously, and a hook's first answer would come too late for it.
// AccessibilityInfo serves the phones' setting and, in a browser, prefers-reduced-motion.
let reduced = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

AccessibilityInfo.isReduceMotionEnabled().then(set, (error: unknown) => logError('reduceMotion', error));
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

/** Whether the user asked for less motion, now. */
export const isMotionReduced = (): boolean => reduced;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the user asked for less motion; moving parts then change at once. Follows the setting. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, isMotionReduced, isMotionReduced);
}
