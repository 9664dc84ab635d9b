/*
 * Drives the phone's `onAppLeaving` through a mocked `AppState.addEventListener` that keeps the
 * handlers, so the test can send state changes itself.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppLeaving } from './appLifecycle';

describe('the phone app leaving the screen', () => {
  it('is told each time the app stops being the active one, and no more once removed', () => {
    const handlers: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (state: AppStateStatus) => void);
      return { remove };
    });
    const left = jest.fn();
    const stop = onAppLeaving(left);

    for (const state of ['inactive', 'background', 'active'] as const) handlers.forEach((h) => h(state));
    // Both `inactive` and `background` count as leaving, so passing through the two calls the
    // listener twice; `active` adds nothing.
    expect(left).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
