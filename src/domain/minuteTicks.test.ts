/*
 * Checks the shared minute timer under Jest's fake clock: listeners record the time they are
 * called at, and the tests move the clock and compare the records.
 */
import { onEveryMinute } from './minuteTicks';

const MINUTE = 60_000;

afterEach(() => jest.useRealTimers());

describe('onEveryMinute', () => {
  // The clock starts at 23:58:42.5, so the first tick is due after 17.5 s, and two minutes of
  // advance cross exactly two boundaries, the second being midnight.
  it('calls every listener at each whole minute, on one timer, and stops with the last listener', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 23, 58, 42, 500).getTime() });
    const seen: string[] = [];
    const stamp = (who: string) => () =>
      seen.push(`${who} ${new Date(Date.now()).toTimeString().slice(0, 8)}`);
    const stopA = onEveryMinute(stamp('a'));
    const stopB = onEveryMinute(stamp('b'));
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(2 * MINUTE);
    expect(seen).toEqual(['a 23:59:00', 'b 23:59:00', 'a 00:00:00', 'b 00:00:00']);

    stopA();
    jest.advanceTimersByTime(MINUTE);
    expect(seen.slice(4)).toEqual(['b 00:01:00']);
    stopB();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('comes back to the whole minute after the device clock is changed', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0, 30).getTime() });
    const at: number[] = [];
    const stop = onEveryMinute(() => at.push(new Date(Date.now()).getSeconds()));
    // Moves the clock to 12:00:50 without touching the pending 30 s timer, which therefore fires
    // at 12:01:20.
    jest.setSystemTime(Date.now() + 20_000);
    jest.advanceTimersByTime(30_000 + 40_000);
    // The tick set for 12:01 comes 20 s late by the changed clock; the next is on the minute.
    expect(at).toEqual([20, 0]);
    stop();
  });
});
