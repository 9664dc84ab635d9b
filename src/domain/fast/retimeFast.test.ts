import { queryFasts } from '@/storage/database';
import { createAppStore } from '@/store/store';

import { fastRecord, storeFasts } from '../../../test/fasts';
import { freshDatabaseForEachTest } from '../../../test/freshDatabase';
import { retimeProblem, saveRetimedFast } from './retimeFast';

const HOUR = 3_600_000;
const now = new Date(2026, 2, 14, 10, 30).getTime();

freshDatabaseForEachTest();

describe('times a stored fast can take', () => {
  it.each([
    ['an end after the start, up to now', now - 16 * HOUR, now, null],
    ['an end equal to the start', now - HOUR, now - HOUR, 'endBeforeStart'],
    ['an end before the start', now - HOUR, now - 2 * HOUR, 'endBeforeStart'],
    ['an unreadable start', NaN, now - HOUR, 'endBeforeStart'],
    ['an end a minute ahead', now - HOUR, now + 60_000, 'endInFuture'],
    ['an unreadable end', now - HOUR, NaN, 'endBeforeStart'],
  ])('%s', (_name, start, end, problem) => {
    expect(retimeProblem(start, end, now)).toBe(problem);
  });

  it('refused times are never written, and the store is not touched', async () => {
    const fast = fastRecord(15, { id: 'f1' });
    await storeFasts(fast);
    const dispatch = jest.fn();
    const ctx = { dispatch, getState: createAppStore().getState };
    const start = Date.parse(JSON.parse(fast.startTime));
    await expect(saveRetimedFast(fast, { start, end: Date.now() + HOUR }, ctx)).rejects.toThrow(
      'endInFuture',
    );
    expect(await queryFasts()).toEqual([fast]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
