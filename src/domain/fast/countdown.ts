import { formatTimer } from '@/domain/time';
import { SHOW_TIME_LEFT_KEY } from '@/storage/settings';
import { settingChanged } from '@/store';

/**
 * Time left to `target` at `now`: the span before it, or, once it has passed, the span since,
 * marked as past. Both are whole positive spans, so that a counter reads the same either side.
 */
export function timeLeft(target: number, now: number): { ms: number; past: boolean } {
  const left = target - now;
  return left >= 0 ? { ms: left, past: false } : { ms: -left, past: true };
}

/** A span on the timer's counter: "03:12:00", and "+01:05:00" once it counts past its target. */
export function formatCountdown({ ms, past }: { ms: number; past: boolean }): string {
  // Counting down, a part of a second still to go reads as a whole one, so that 00:00:00 comes
  // with the target itself.
  return past ? `+${formatTimer(0, ms)}` : formatTimer(0, Math.ceil(ms / 1000) * 1000);
}

/** Shows the time left (or elapsed) on the timer's counter from now on, and after a restart. */
export function chooseTimeLeft(dispatch: (action: { type: string }) => unknown, on: boolean): void {
  dispatch(settingChanged(SHOW_TIME_LEFT_KEY, on));
}
