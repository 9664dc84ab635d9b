/*
 * Checks that the lists `replaceAllRecords` resolves with are the same as those the query
 * functions read from the tables afterwards. One set of records, chosen for awkward orders,
 * defaults, numbers and texts, is written under each platform's kind of transaction. Two further
 * tests cover a table whose list is left out of the result and a replacement that is refused as a
 * whole.
 */
import { Platform } from 'react-native';

import type { AllRecords, FastRecord } from '@/model';

import { freshDatabaseForEachTest } from '../../../test/freshDatabase';
import {
  insertNewFast,
  queryFasts,
  queryRewards,
  queryWaterEntries,
  queryWeightEntries,
  replaceAllRecords,
} from './index';

freshDatabaseForEachTest();

const instant = (iso: string) => JSON.stringify(new Date(iso).toISOString());
/**
 * The reference for every comparison: each list comes through its own query, in that query's
 * order.
 */
const readAll = async (): Promise<AllRecords> => ({
  fast: await queryFasts(),
  weight: await queryWeightEntries(),
  water: await queryWaterEntries(),
  reward: await queryRewards(),
});

/**
 * The end and the duration stay fixed whatever the start, so they do not add up; the tests depend
 * on the start for the order and on the id for telling records apart.
 */
function fast(id: string, start: string, rest: Partial<FastRecord> = {}): FastRecord {
  return {
    id,
    totalFast: 16.5,
    startTime: instant(start),
    endTime: instant('2024-03-09T00:00:00Z'),
    goal: 16,
    program: '16-8',
    isReached: true,
    elapsedTime: '59400000',
    progress: 1.03125,
    stage: 4,
    ...rest,
  };
}

// Written out of their order, with ties on the ordering key (kept in the order written, falling
// or rising with the table), properties left to their defaults, both flags and a signed zero
// (toEqual tells -0 from 0; SQLite keeps a zero without its sign), and quotes and what looks like
// a bound value's mark in a text.
const records: AllRecords = {
  fast: [
    fast('3', '2024-03-05T08:00:00Z'),
    fast('1', '2024-03-01T08:00:00Z', { isReached: false, progress: -0 }),
    fast('4', '2024-03-05T08:00:00Z', { program: 'what? :x $y @z ?1' }),
    {
      id: '2',
      startTime: instant('2024-03-02T08:00:00Z'),
      endTime: instant('2024-03-03T08:00:00Z'),
      elapsedTime: '0',
    } as FastRecord,
  ],
  weight: [
    { id: 'w1', weight: 72.4, day: instant('2024-03-01T08:00:00Z') },
    { id: 'w2', weight: 71.25, day: instant('2024-03-04T08:00:00Z') },
    { id: "w3's ''quoted''", weight: 0.1 + 0.2, day: instant('2024-03-01T08:00:00Z') },
  ],
  water: [
    { id: '02/03/2024', waterIntake: 1500, day: instant('2024-03-02T12:00:00Z'), isGoalAchieved: true },
    { id: '01/03/2024', waterIntake: 0, day: instant('2024-03-02T12:00:00Z'), isGoalAchieved: false },
    { id: '03/03/2024', waterIntake: 250.5, day: instant('2024-03-03T12:00:00Z'), isGoalAchieved: false },
  ],
  reward: [{ id: 'badge5' }, { id: 'badge1' }, { id: 'badge10' }],
};

describe('the lists a replacement of every record resolves with', () => {
  afterEach(() => jest.restoreAllMocks());

  // The phone's engines write inside an exclusive transaction, the web's inside a plain one.
  it.each(['ios', 'android', 'web'] as const)(
    'are what reading the tables gives on %s, over an empty database and over stored records',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      expect(await replaceAllRecords(records)).toEqual(await readAll());
      // This fast starts before all the others, so it would head the list if the second
      // replacement left it stored.
      await insertNewFast(fast('9', '2020-01-01T08:00:00Z'));
      const again = await replaceAllRecords(records);
      const read = await readAll();
      expect(again).toEqual(read);
      // Literal ids guard against both lists being wrong in the same way. Fasts 3 and 4 start at
      // the same instant and keep the order they were written in.
      expect(read.fast.map((f) => f.id)).toEqual(['1', '2', '3', '4']);
      // Newest day first puts w2 ahead; w1 and w3 share a day, and in this falling order the one
      // written later comes first.
      expect(read.weight.map((w) => w.id)).toEqual(['w2', "w3's ''quoted''", 'w1']);
    },
  );

  it.each([
    ['a NUL', 'a\u0000b'],
    ['half of a UTF-16 pair', 'a\uD83D'],
  ])('leave out a table holding a text with %s, which is read back instead', async (_name, text) => {
    const lists = await replaceAllRecords({
      ...records,
      fast: [fast('1', '2024-03-01T08:00:00Z', { program: text })],
    });
    // The keys are sorted because only their presence matters. The odd text affects its own table
    // alone, so the other three lists are still returned.
    expect(Object.keys(lists).sort()).toEqual(['reward', 'water', 'weight']);
    const read = await readAll();
    expect(lists).toEqual({ weight: read.weight, water: read.water, reward: read.reward });
    // Only the count is checked, since half of a UTF-16 pair has no UTF-8 form and the text need
    // not come back as given.
    expect(read.fast).toHaveLength(1);
  });

  it('are never made when a record is refused, and nothing is replaced', async () => {
    await insertNewFast(fast('9', '2020-01-01T08:00:00Z'));
    const before = await readAll();
    // The wrong record, a weight given as text, is the last of its list, so valid records stand
    // before it and must not be kept either.
    const bad = {
      ...records,
      weight: [...records.weight, { id: 'w9', weight: '72', day: instant('2024-03-01T08:00:00Z') }],
    };
    await expect(replaceAllRecords(bad as unknown as AllRecords)).rejects.toThrow(
      '"weight" must be a finite number',
    );
    expect(await readAll()).toEqual(before);
  });
});
