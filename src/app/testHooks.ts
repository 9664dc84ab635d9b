import { store } from './appStore';
import { locationOf, navigateTo, navigationRef } from './navigation';
import { SCREENS } from './screens';

/**
 * Builds made for the browser journeys (EXPO_PUBLIC_E2E=1) expose a handle to navigate by name
 * and to read where the app is; ordinary builds expose nothing.
 */
export function exposeTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as Record<string, unknown>).__orvane = {
    navigateTo,
    location: () => locationOf(navigationRef.getRootState()),
    state: () => store.getState(),
    routes: () => SCREENS,
  };
}
