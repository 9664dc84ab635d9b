/*
 * Drives both phone listeners without a device by capturing the handlers they register with
 * AppState and calling these by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppLeaving, onAppReturning } from './appLifecycle';

/**
 * Shared by the tests and emptied in place before each, so a handler from one test is not called
 * in the next.
 */
const handlers: ((state: AppStateStatus) => void)[] = [];
const remove = jest.fn();
beforeEach(() => {
  handlers.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (state: AppStateStatus) => void);
    return { remove };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the phone app leaving the screen', () => {
  it('is told each time the app stops being the active one, and no more once removed', () => {
    const left = jest.fn();
    const stop = onAppLeaving(left);

    // The first two states each count as leaving and 'active' does not, hence two calls.
    for (const state of ['inactive', 'background', 'active'] as const) handlers.forEach((h) => h(state));
    expect(left).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the phone app coming back to the front', () => {
  it('is told once per return from the background, not when it was already active', () => {
    const back = jest.fn();
    onAppReturning(back);
    // A second "active" without leaving in between is no return.
    for (const state of ['active', 'inactive', 'background', 'active', 'active'] as const)
      handlers.forEach((h) => h(state));
    // 'inactive' marks the app as away, 'background' leaves it so, and the first 'active' after
    // them reports and clears the mark. The last 'active' finds it cleared.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
