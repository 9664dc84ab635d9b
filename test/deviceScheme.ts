// The device's colour scheme, which Jest has no device to give. A test sets it; the app reads it
// through react-native's useColorScheme, mocked by the test with `useDeviceScheme`:
//   jest.mock('react-native/Libraries/Utilities/useColorScheme', () => require('<this file>').schemeHook);
import { useSyncExternalStore } from 'react';

type Scheme = 'light' | 'dark' | null;

let scheme: Scheme = 'light';
const listeners = new Set<() => void>();

/** The device turns to `next`, as a phone's setting or the time of day would. */
export function setDeviceScheme(next: Scheme): void {
  scheme = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useDeviceScheme(): Scheme {
  return useSyncExternalStore(subscribe, () => scheme);
}

/** The module shape that stands in for react-native's useColorScheme. */
export const schemeHook = { __esModule: true, default: useDeviceScheme };
