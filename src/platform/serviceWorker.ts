/**
 * Whether a newer version of the app is ready to replace the one running. Phones update through
 * their store and never have one here; the web build's service worker does (see the .web sibling).
 */
export type UpdateState = 'current' | 'ready';

export interface AppUpdates {
  state(): UpdateState;
  /** Moves to the new version: the page reloads into it. */
  apply(): void;
  subscribe(listener: (state: UpdateState) => void): () => void;
}

const alwaysCurrent: AppUpdates = {
  state: () => 'current',
  apply: () => undefined,
  subscribe: () => () => undefined,
};

export const getAppUpdates = (): AppUpdates => alwaysCurrent;
