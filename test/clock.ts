import { act } from '@testing-library/react-native';

/**
 * Runs every test of the file on Jest's fake clock (Date included), so that animations, sheets and
 * delays finish when the test moves the clock, not when a busy machine gets round to them.
 */
export function fakeClockForEachTest(now?: number): void {
  beforeEach(() => {
    jest.useFakeTimers(now === undefined ? {} : { now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Moves the fake clock on by `ms`, running the timers, frames and promises that become due. */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * One turn of the event loop, on the real timers even under the fake clock: every promise chain
 * already under way (the settings stand-in and the test database answer in promises) settles
 * first. It waits for no time.
 */
export const flushPromises = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
