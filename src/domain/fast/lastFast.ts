import { scheduleReminderAfterLastFast } from '@/domain/notifications';
import { toEpochMs } from '@/i18n/dates';
import { TIME_SINCE_LAST_FAST_KEY } from '@/storage/settings';
import { settingChanged } from '@/store';

import { lastFastInstant } from './clock';
import type { FastContext } from './lifecycle';
import type { FastRecord } from '@/model';

/** The stored fast that ends last; the first of them when two end together. */
export function latestByEnd(fasts: readonly FastRecord[]): FastRecord | null {
  let latest: FastRecord | null = null;
  for (const fast of fasts) {
    if (latest === null || toEpochMs(fast.endTime) > toEpochMs(latest.endTime)) latest = fast;
  }
  return latest;
}

/**
 * What the last fast becomes once a correction or a removal has changed the stored fasts from
 * `before` to `after`; undefined when it stays as it is.
 *
 * The last fast is the instant a fast was saved, a little after its end. While the fast that ends
 * last keeps its end, that instant stays. When its end moves, or another fast becomes the one that
 * ends last, the last fast is that fast's end, as if it had been saved the moment it ended: the
 * instant of saving a new end is not known. With no fast left there is none. Before any fast was
 * ever ended there is no last fast, and fasts added afterwards do not make one.
 */
export function lastFastAfterChange(
  before: readonly FastRecord[],
  after: readonly FastRecord[],
  lastFast: number | null,
): number | null | undefined {
  if (lastFast === null) return undefined;
  const was = latestByEnd(before);
  const is = latestByEnd(after);
  if (is === null) return null;
  if (was !== null && was.id === is.id && was.endTime === is.endTime) return undefined;
  return toEpochMs(is.endTime);
}

/**
 * Makes the time since the last fast, the next fast and its reminder follow a change of the stored
 * fasts. A running fast is left alone: its reminder stays out of the way until it ends.
 */
export function followLatestFast(
  ctx: FastContext,
  before: readonly FastRecord[],
  after: readonly FastRecord[],
): void {
  const { lastFast, isFasting, currentProgram } = ctx.getState().data;
  const next = lastFastAfterChange(before, after, lastFastInstant(lastFast));
  if (next === undefined) return;
  ctx.dispatch(settingChanged(TIME_SINCE_LAST_FAST_KEY, next));
  if (!isFasting) scheduleReminderAfterLastFast(currentProgram, next, (ctx.now ?? Date.now)());
}
