/*
 * Checks that the store's list of fasts follows the stored records when they are loaded, when one
 * is deleted and when a deletion fails. Each test stores its fasts first and then calls
 * `loadRecords`, because `storeFasts` is not handed the store. The assertions read both the
 * database and the store, so a change that reached only one of them would show.
 */
import { setErrorSink } from '@/platform/log';
import { queryFasts } from '@/storage/database';
import { createAppStore } from '@/store/store';

import { fastRecord, storeFasts } from '../../test/fasts';
import { freshDatabaseForEachTest } from '../../test/freshDatabase';
import { loadRecords } from './records';
import { deleteFastAndRefill } from './profileFasts';

afterEach(() => jest.restoreAllMocks());
freshDatabaseForEachTest();

const ids = (fasts: { id: string }[]) => fasts.map((f) => f.id);

describe('mirroring and deleting fasts', () => {
  it('mirrors the stored fasts oldest first, replacing what the store held', async () => {
    const store = createAppStore();
    await storeFasts(
      fastRecord(16, { id: 'late', start: 2_000_000 }),
      fastRecord(16, { id: 'early', start: 1_000_000 }),
    );
    // Loading twice shows that the list is replaced: appending would give four ids. "late" is
    // stored first, so insertion order would fail too.
    await loadRecords(store.dispatch, 'fast');
    await loadRecords(store.dispatch, 'fast');
    expect(ids(store.getState().data.fasts)).toEqual(['early', 'late']);
  });

  it('removes the fast and mirrors the rest', async () => {
    const store = createAppStore();
    await storeFasts(
      fastRecord(16, { id: 'a', start: 1_000_000 }),
      fastRecord(16, { id: 'b', start: 2_000_000 }),
    );
    await loadRecords(store.dispatch, 'fast');

    expect(await deleteFastAndRefill('a', store)).toBe(true);
    expect(ids(await queryFasts())).toEqual(['b']);
    expect(ids(store.getState().data.fasts)).toEqual(['b']);
  });

  it('leaves the records and the store alone when the removal is refused', async () => {
    const store = createAppStore();
    await storeFasts(fastRecord(16, { id: 'a' }));
    await loadRecords(store.dispatch, 'fast');
    // `toBe` compares this reference below, so the store must still hold the same array, not just
    // an equal one.
    const before = store.getState().data.fasts;

    const reported: string[] = [];
    const undo = setErrorSink((where) => void reported.push(where));
    expect(await deleteFastAndRefill('', store)).toBe(false);
    undo();
    expect(store.getState().data.fasts).toBe(before);
    expect(ids(await queryFasts())).toEqual(['a']);
    expect(reported).toEqual(['storing deletedFast']);
  });
});
