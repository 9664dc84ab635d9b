/* eslint-disable @typescript-eslint/no-require-imports -- required only in the journeys' builds */

/** Builds for the browser journeys (EXPO_PUBLIC_E2E=1) expose a test handle; others load nothing of it. */
export function loadTestHooks(): Promise<void> {
  if (process.env.EXPO_PUBLIC_E2E === '1') require('./testHooks').exposeTestHooks();
  return Promise.resolve();
}
