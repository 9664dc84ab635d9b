/*
 * Checks against the storage database that a local date keeps a single weight entry. Saves go
 * through the module's promise queue, and the stored entries are then read back to compare ids,
 * weights and dates. The third argument of a save is the creation time, which fixes the id of a
 * new entry.
 */
import { closeDatabase, queryWeightEntries } from '@/storage/database';

import { __resetDatabases } from '../../../test/sqliteAdapter';
import { daysAgo, storeEntries, weightEntry } from '../../../test/weight';
import { findEntryOfDate } from './entries';
import { saveWeightOfDate } from './saveWeightOfDate';

afterEach(async () => {
  await closeDatabase();
  __resetDatabases();
});

/**
 * `day` holds JSON text, so it is parsed before a date is built from it; toDateString then drops
 * the time of day.
 */
const byDay = async () =>
  (await queryWeightEntries()).map((e) => ({
    id: e.id,
    weight: e.weight,
    date: new Date(JSON.parse(e.day)).toDateString(),
  }));

describe('saving the weight of a date', () => {
  // The second save waits for the first, finds its entry and overwrites it, so id 1000 stays and
  // 2000 is not used.
  it('two saves for one date started together leave one entry, the later weight', async () => {
    await Promise.all([
      saveWeightOfDate(daysAgo(0, 8), 80, 1_000),
      saveWeightOfDate(daysAgo(0, 9), 81, 2_000),
    ]);
    expect(await byDay()).toEqual([{ id: '1000', weight: 81, date: new Date().toDateString() }]);
  });

  it('dates are local: the first and last minutes of a date are one entry, the next minute another', async () => {
    await saveWeightOfDate(daysAgo(1, 0, 0), 70, 1_000);
    await saveWeightOfDate(daysAgo(1, 23, 59), 71, 2_000);
    await saveWeightOfDate(daysAgo(0, 0, 0), 72, 3_000);
    expect(await byDay()).toEqual([
      { id: '3000', weight: 72, date: new Date(daysAgo(0)).toDateString() },
      { id: '1000', weight: 71, date: new Date(daysAgo(1)).toDateString() },
    ]);
  });

  // The second save finds 5000 taken and moves on to 5001.
  it('entries created in the same millisecond for different dates keep apart under their own ids', async () => {
    await Promise.all([saveWeightOfDate(daysAgo(0), 80, 5_000), saveWeightOfDate(daysAgo(1), 81, 5_000)]);
    const ids = (await queryWeightEntries()).map((e) => e.id).sort();
    expect(ids).toEqual(['5000', '5001']);
  });

  it('a failed lookup or write leaves what was stored, and the next save still runs', async () => {
    const kept = weightEntry({ at: daysAgo(3), weight: 66 });
    await storeEntries(kept);
    // NaN matches no entry, then makes toISOString throw before the insert; the queue swallows
    // that rejection, so the next save still runs.
    await expect(saveWeightOfDate(NaN, 80)).rejects.toThrow();
    await saveWeightOfDate(daysAgo(0), 81, 7_000);
    expect((await queryWeightEntries()).map((e) => e.weight)).toEqual([81, 66]);
  });
});

describe('findEntryOfDate', () => {
  it('takes the first of the newest-first list when a date has two entries', () => {
    const newer = weightEntry({ id: 'b', at: daysAgo(0, 20) });
    const older = weightEntry({ id: 'a', at: daysAgo(0, 6) });
    expect(findEntryOfDate([newer, older], daysAgo(0, 12))?.id).toBe('b');
    expect(findEntryOfDate([newer, older], daysAgo(1, 12))).toBeUndefined();
  });
});
