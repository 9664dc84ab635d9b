/**
 * Builds for the browser journeys (EXPO_PUBLIC_E2E=1) expose a test handle, from a chunk of its
 * own; the build users get never fetches it.
 */
export function loadTestHooks(): Promise<void> {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return Promise.resolve();
  return import('./testHooks').then(({ exposeTestHooks }) => exposeTestHooks());
}
