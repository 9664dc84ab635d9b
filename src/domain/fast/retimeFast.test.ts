/*
 * Checks the rules for correcting a stored fast at two levels: the pure checks on times and
 * overlaps, then saveRetimedFast against a real database. The pure checks take their clock as an
 * argument, so a fixed instant keeps their limits exact. The save cases confirm that a refusal
 * comes before the write, by comparing the stored records afterwards.
 */
import { queryFasts } from '@/storage/database';
import { createAppStore } from '@/store/store';

import { fastRecord, storeFasts } from '../../../test/fasts';
import { freshDatabaseForEachTest } from '../../../test/freshDatabase';
import { overlappedFast, retimeProblem, saveRetimedFast } from './retimeFast';

const HOUR = 3_600_000;
const now = new Date(2026, 2, 14, 10, 30).getTime();

freshDatabaseForEachTest();

describe('times a stored fast can take', () => {
  // Both unreadable cases answer endBeforeStart because a comparison with NaN is false, and the
  // first check is a negated one. The last two rows sit on either side of the length limit, one
  // minute apart.
  it.each([
    ['an end after the start, up to now', now - 16 * HOUR, now, null],
    ['an end equal to the start', now - HOUR, now - HOUR, 'endBeforeStart'],
    ['an end before the start', now - HOUR, now - 2 * HOUR, 'endBeforeStart'],
    ['an unreadable start', NaN, now - HOUR, 'endBeforeStart'],
    ['an end a minute ahead', now - HOUR, now + 60_000, 'endInFuture'],
    ['an unreadable end', now - HOUR, NaN, 'endBeforeStart'],
    ['a fast of exactly 30 days', now - 30 * 24 * HOUR, now, null],
    ['a fast of 30 days and a minute', now - 30 * 24 * HOUR - 60_000, now, 'tooLong'],
  ])('%s', (_name, start, end, problem) => {
    expect(retimeProblem(start, end, now)).toBe(problem);
  });

  // Another stored fast from 08:00 to 16:00; the fast corrected is f1.
  const other = fastRecord(8, { id: 'f0', start: now - 2.5 * HOUR - 8 * HOUR });
  // JSON.parse takes off the quotes that records keep around an instant; Date.parse could not read
  // it with them.
  const from = Date.parse(JSON.parse(other.startTime));
  const to = Date.parse(JSON.parse(other.endTime));
  // The comparisons are strict, so an end equal to the other's start shares no time, while one
  // minute past it does.
  it.each([
    ['ending where it starts', null, from - 5 * HOUR, from],
    ['starting where it ends', null, to, to + HOUR],
    ['reaching a minute into it', 'f0', from - HOUR, from + 60_000],
    ['inside it', 'f0', from + HOUR, to - HOUR],
    ['wrapping it', 'f0', from - HOUR, to + HOUR],
  ])('times %s overlap %p', (_name, overlapped, start, end) => {
    expect(overlappedFast({ id: 'f1' }, start, end, [other])?.id ?? null).toBe(overlapped);
    // A fast never overlaps its own stored times.
    expect(overlappedFast({ id: 'f0' }, start, end, [other])).toBeNull();
  });

  it('refused times are never written, and the store is not touched', async () => {
    const fast = fastRecord(15, { id: 'f1' });
    await storeFasts(fast);
    const dispatch = jest.fn();
    const ctx = { dispatch, getState: createAppStore().getState };
    const start = Date.parse(JSON.parse(fast.startTime));
    // No clock is passed, so the limit is the real present and an end one hour ahead is refused
    // before the database is read.
    await expect(saveRetimedFast(fast, { start, end: Date.now() + HOUR }, ctx)).rejects.toThrow(
      'endInFuture',
    );
    expect(await queryFasts()).toEqual([fast]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The new start lies 71 hours before now, one hour into f0. These times pass retimeProblem, so
  // the refusal comes from the comparison with the stored fasts. The fixed clock is passed along
  // to match the records.
  it('times that overlap another stored fast are never written either, even past the screen', async () => {
    const earlier = fastRecord(16, { id: 'f0', start: now - 3 * 24 * HOUR });
    const fast = fastRecord(15, { id: 'f1', start: now - 2 * 24 * HOUR });
    await storeFasts(earlier, fast);
    const ctx = { dispatch: jest.fn(), getState: createAppStore().getState };
    const start = Date.parse(JSON.parse(earlier.startTime)) + HOUR;
    await expect(
      saveRetimedFast(fast, { start, end: Date.parse(JSON.parse(fast.endTime)) }, ctx, now),
    ).rejects.toThrow('overlap fast f0');
    expect(await queryFasts()).toEqual([earlier, fast]);
  });
});
