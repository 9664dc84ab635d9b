/*
 * Exercises the record functions of the database module from outside: writes go through the insert
 * and delete functions, and results are read back through the queries. Where the stored form
 * itself matters, a second handle opened under the same name reads or writes the tables directly,
 * past the module's own checks. The builders return complete valid records, so a test overrides
 * just the property it is about. The module keeps its connection between calls, so it is closed
 * and the adapter reset after each test, in that order.
 */
import { Platform } from 'react-native';

import * as adapter from '../../../test/sqliteAdapter';
import {
  closeDatabase,
  DATABASE_NAME,
  deleteFast,
  deleteWeightEntry,
  insertNewFast,
  insertNewReward,
  insertNewRewards,
  insertNewWaterEntry,
  insertNewWeightEntry,
  queryFasts,
  queryRewards,
  queryWaterEntries,
  queryWaterEntryById,
  queryWeightEntries,
} from './index';
import type { FastRecord, WaterRecord, WeightRecord } from '@/model';

import { refuseWrites } from '../../../test/refuseWrites';

/**
 * An instant is stored as the JSON text of its ISO form, quotes included: 24 characters and two
 * quotes make 26. The trip through Date also fills in the milliseconds, so 08:00:00Z becomes
 * 08:00:00.000Z.
 */
const instant = (iso: string) => JSON.stringify(new Date(iso).toISOString());

/**
 * The defaults agree with one another: 08:00 to 00:30 the next day is 16.5 hours or 59400000 ms,
 * 16.5 / 16 gives 1.03125, and the id is the start in epoch milliseconds. Overrides are spread
 * last and are not recomputed, so changing one value leaves the others as they stand.
 */
function fast(overrides: Partial<FastRecord> = {}): FastRecord {
  return {
    id: '1709280000000',
    totalFast: 16.5,
    startTime: instant('2024-03-01T08:00:00Z'),
    endTime: instant('2024-03-02T00:30:00Z'),
    goal: 16,
    program: '16-8',
    isReached: true,
    elapsedTime: '59400000',
    progress: 1.03125,
    stage: 4,
    ...overrides,
  };
}

function weight(overrides: Partial<WeightRecord> = {}): WeightRecord {
  return { id: '1709280000000', weight: 72.4, day: instant('2024-03-01T08:00:00Z'), ...overrides };
}

/**
 * The id names the day as DD/MM/YYYY, while `day` is a full instant; the list is ordered by the
 * instant, not by the id.
 */
function water(overrides: Partial<WaterRecord> = {}): WaterRecord {
  return {
    id: '01/03/2024',
    waterIntake: 750,
    day: instant('2024-03-01T12:00:00Z'),
    isGoalAchieved: false,
    ...overrides,
  };
}

/** The stored rows as SQLite holds them, through a second handle on the same database. */
async function rawRows(table: string): Promise<Record<string, unknown>[]> {
  // The table name is part of the SQL text because SQLite cannot bind a name as a parameter. Rows
  // come back unconverted, so a flag shows as 0 or 1.
  const db = await adapter.openDatabaseAsync(DATABASE_NAME);
  return db.getAllAsync(`SELECT * FROM "${table}" ORDER BY rowid`);
}

afterEach(async () => {
  // Closing waits its turn behind work already asked for, so a test that left an operation
  // unawaited does not lose its connection midway. The next test's first operation opens a new
  // one.
  await closeDatabase();
  adapter.__resetDatabases();
});

describe('orderings', () => {
  // Save order and numeric id order would both give 2, 9, 10, and text order of the ids 10, 2, 9.
  // The expected 9, 10, 2 can come from the start times alone.
  it('returns fasts oldest start first, whatever order they were saved in', async () => {
    const later = fast({ id: '2', startTime: instant('2024-03-05T20:00:00Z') });
    const earlier = fast({ id: '9', startTime: instant('2024-03-01T08:00:00Z') });
    const middle = fast({ id: '10', startTime: instant('2024-03-03T08:00:00Z') });
    await insertNewFast(later);
    await insertNewFast(earlier);
    await insertNewFast(middle);

    expect((await queryFasts()).map((f) => f.id)).toEqual(['9', '10', '2']);
  });

  // The ids and the save order both disagree with the days, and the days cross a year, a month
  // and a ten-day boundary, where text and time order could part if the form were not fixed.
  const days = [
    ['a', '2024-10-02T00:00:00.000Z'],
    ['b', '2023-12-31T23:59:59.999Z'],
    ['c', '2024-09-30T10:00:00.000Z'],
    ['d', '2024-01-01T00:00:00.000Z'],
  ] as const;
  // Entries b and d are one millisecond apart across the new year, so d must come directly before
  // b.
  const newestFirst = ['a', 'c', 'd', 'b'];

  it('returns weight entries newest day first', async () => {
    for (const [id, day] of days) await insertNewWeightEntry(weight({ id, day: instant(day) }));
    expect((await queryWeightEntries()).map((w) => w.id)).toEqual(newestFirst);
  });

  it('returns water days newest change first', async () => {
    for (const [id, day] of days) await insertNewWaterEntry(water({ id, day: instant(day) }));
    expect((await queryWaterEntries()).map((w) => w.id)).toEqual(newestFirst);
  });

  it('returns rewards in the order they were earned, not by id', async () => {
    // Sorted as text these ids would read badge1, badge10, badge2, badge5, so an ordering by id
    // cannot pass for the order of earning.
    for (const id of ['badge5', 'badge1', 'badge10', 'badge2']) await insertNewReward(id);
    expect(await queryRewards()).toEqual([
      { id: 'badge5' },
      { id: 'badge1' },
      { id: 'badge10' },
      { id: 'badge2' },
    ]);
  });
});

describe('create or update', () => {
  it('gives a new fast the defaults of the properties it lacks', async () => {
    const { id, startTime, endTime, elapsedTime } = fast();
    // These four properties are the least a new fast can be stored with; the rest must come from
    // the column defaults, and the default flag must still be read back as a boolean.
    await insertNewFast({ id, startTime, endTime, elapsedTime });

    expect(await queryFasts()).toStrictEqual([
      {
        id,
        totalFast: 0,
        startTime,
        endTime,
        goal: 14,
        program: '14-10',
        isReached: false,
        elapsedTime,
        progress: 0,
        stage: 1,
      },
    ]);
  });

  it('sets only the given properties of a stored fast', async () => {
    await insertNewFast(fast());
    // The stored flag is true, so this also shows that a given `false` counts as a value to write
    // and is not taken for a missing property.
    await insertNewFast({ id: fast().id, goal: 18, isReached: false });

    expect(await queryFasts()).toStrictEqual([{ ...fast(), goal: 18, isReached: false }]);
  });

  it('leaves a stored fast as it is when only the id is given', async () => {
    await insertNewFast(fast());
    // With the id alone there is nothing to put in the SET list, and an UPDATE with an empty one
    // is a syntax error; the write has to skip the statement.
    await insertNewFast({ id: fast().id });
    expect(await queryFasts()).toStrictEqual([fast()]);
  });

  it('sets only the given properties of a stored weight entry', async () => {
    await insertNewWeightEntry(weight());
    // `day` is required for a new entry but may be left out here, because the id is already
    // stored. An upsert would fail on this record, since SQLite tests NOT NULL before it looks at
    // the conflict.
    await insertNewWeightEntry({ id: weight().id, weight: 70 });
    expect(await queryWeightEntries()).toStrictEqual([{ ...weight(), weight: 70 }]);
  });

  it('overwrites a water day with a whole record', async () => {
    await insertNewWaterEntry(water());
    const changed = water({
      waterIntake: 2250.5,
      day: instant('2024-03-01T20:15:00Z'),
      isGoalAchieved: true,
    });
    await insertNewWaterEntry(changed);
    expect(await queryWaterEntries()).toStrictEqual([changed]);
  });

  it('keeps one reward when a badge is earned twice', async () => {
    await insertNewReward('badge3');
    // The second call finds the id stored and has no other property to set, so it completes
    // without writing.
    await insertNewReward('badge3');
    expect(await queryRewards()).toStrictEqual([{ id: 'badge3' }]);
  });

  // In the second case badge5 keeps its first place and the two new badges follow in the order
  // given. In the third the repeated badge5 conflicts with a row of the same statement, which must
  // be passed over like one stored earlier.
  it.each([
    ['none earned before', [], ['badge1', 'badge5', 'badge10'], ['badge1', 'badge5', 'badge10']],
    [
      'one earned before, in its place',
      ['badge5'],
      ['badge1', 'badge5', 'badge10'],
      ['badge5', 'badge1', 'badge10'],
    ],
    ['one given twice, once', ['badge1'], ['badge5', 'badge5'], ['badge1', 'badge5']],
  ])('stores several badges at once, %s', async (_name, before, given, after) => {
    for (const id of before) await insertNewReward(id);
    await insertNewRewards(given);
    expect((await queryRewards()).map((r) => r.id)).toEqual(after);
  });

  it('stores none of several badges when the write is refused', async () => {
    await insertNewReward('badge1');
    // The badge above is stored before writes begin to fail, so the final read shows both that it
    // survives and that neither new badge was kept.
    const undo = await refuseWrites('full');
    await expect(insertNewRewards(['badge5', 'badge10'])).rejects.toThrow('database or disk is full');
    undo();
    expect(await queryRewards()).toStrictEqual([{ id: 'badge1' }]);
  });
});

describe('stored form', () => {
  it('keeps flags as whole 0/1, floats as real, instants as 26-character quoted text', async () => {
    // `totalFast` is a whole number on purpose: 16 must still be stored as real, which a value
    // such as 16.5 would not prove.
    await insertNewFast(fast({ totalFast: 16, isReached: true }));
    await insertNewWaterEntry(water({ isGoalAchieved: false }));

    const db = await adapter.openDatabaseAsync(DATABASE_NAME);
    expect(
      await db.getFirstAsync(
        `SELECT typeof(totalFast) t, typeof(goal) g, typeof(stage) s, isReached, typeof(isReached) r,
                length(startTime) n, substr(startTime, 1, 1) q FROM fast`,
      ),
    ).toEqual({ t: 'real', g: 'integer', s: 'integer', isReached: 1, r: 'integer', n: 26, q: '"' });
    expect(await db.getFirstAsync('SELECT isGoalAchieved, typeof(isGoalAchieved) t FROM water')).toEqual({
      isGoalAchieved: 0,
      t: 'integer',
    });
  });

  it('returns plain records of the declared types', async () => {
    await insertNewFast(fast({ totalFast: 16 }));
    const [stored] = await queryFasts();
    expect(stored).toStrictEqual(fast({ totalFast: 16 }));
    // A raw 1 would pass a loose truth test, so the type is checked by itself.
    expect(typeof stored!.isReached).toBe('boolean');
  });
});

describe('column checks behind the module', () => {
  // A valid row in its stored form, with the flag as 0 rather than false, since it goes to SQLite
  // without the module's conversion. Each case must override a key that is already here: the
  // statement's column names are also used with these unchanged values.
  const good = {
    id: 'x',
    totalFast: 1,
    startTime: fast().startTime,
    endTime: fast().endTime,
    goal: 14,
    program: 'p',
    isReached: 0,
    elapsedTime: '60000',
    progress: 0.5,
    stage: 1,
  };

  // The last case holds because a column default applies when the column is left out of the
  // INSERT, not when NULL is given for it.
  it.each<[string, Record<string, unknown>]>([
    ['text in a real column', { totalFast: 'abc' }],
    ['a fraction in a whole column', { goal: 14.5 }],
    ['a flag of 2', { isReached: 2 }],
    ['an unquoted instant', { startTime: '2024-03-01T08:00:00.000Z' }],
    ['a lone minus sign as digits', { elapsedTime: '-' }],
    ['a minus sign inside digits', { elapsedTime: '1-2' }],
    ['null in a column with a default', { program: null }],
  ])('refuse %s written straight to the table', async (_name, change) => {
    // The first query opens the module's connection and creates the tables. Without it the insert
    // would fail for want of a table, not on a constraint.
    await queryFasts();
    const db = await adapter.openDatabaseAsync(DATABASE_NAME);
    const row = { ...good, ...change };
    const names = Object.keys(row);
    const insert = `INSERT INTO fast (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    await expect(db.runAsync(insert, Object.values(row) as string[])).rejects.toThrow(/constraint/);
    // The same statement accepts the unchanged row, so the refusal above came from the one altered
    // value. Overriding a key keeps its position, which is why the names still match the values.
    await expect(db.runAsync(insert, Object.values(good) as string[])).resolves.toMatchObject({ changes: 1 });
  });
});

describe('looking up and deleting', () => {
  it('completes with null for a water day without a record', async () => {
    await insertNewWaterEntry(water({ id: '01/03/2024' }));
    await expect(queryWaterEntryById('02/03/2024')).resolves.toBeNull();
    await expect(queryWaterEntryById('01/03/2024')).resolves.toStrictEqual(water({ id: '01/03/2024' }));
  });

  it('completes with null on a database that has never been written', async () => {
    // The lookup itself opens the database and brings it to the current schema, so the table
    // exists, empty, by the time it is searched.
    await expect(queryWaterEntryById('01/03/2024')).resolves.toBeNull();
  });

  // Deleting an id that is not stored matches no row, which SQL does not count as an error, so the
  // second removal completes and leaves b alone.
  it.each([
    [
      'fast',
      () => insertNewFast(fast({ id: 'a' })),
      () => insertNewFast(fast({ id: 'b' })),
      deleteFast,
      queryFasts,
    ],
    [
      'weight',
      () => insertNewWeightEntry(weight({ id: 'a' })),
      () => insertNewWeightEntry(weight({ id: 'b' })),
      deleteWeightEntry,
      queryWeightEntries,
    ],
  ] as const)('deletes the %s with the given id only', async (_kind, insertA, insertB, remove, query) => {
    await insertA();
    await insertB();
    await remove('a');
    await remove('missing');
    expect((await query()).map((r) => r.id)).toEqual(['b']);
  });
});

describe('order of work', () => {
  it('leaves the second of two unawaited water writes of the same day', async () => {
    // Neither call is awaited before the next is made. Each takes its place in the queue during
    // the call itself, so the order of the calls decides which value stays.
    const first = insertNewWaterEntry(water({ waterIntake: 250 }));
    const second = insertNewWaterEntry(water({ waterIntake: 500, isGoalAchieved: true }));
    await Promise.all([first, second]);
    expect(await queryWaterEntries()).toStrictEqual([water({ waterIntake: 500, isGoalAchieved: true })]);
  });

  it('applies many unawaited writes in call order', async () => {
    const writes = [250, 500, 750, 1000, 1250].map((waterIntake) =>
      insertNewWaterEntry(water({ waterIntake })),
    );
    // The read is asked for before any write has been awaited, and still gives 1250, because
    // queries wait in the same queue as writes.
    const read = queryWaterEntryById(water().id);
    await Promise.all(writes);
    expect((await read)?.waterIntake).toBe(1250);
  });

  it('goes on with later work after a write fails', async () => {
    // Whether the times may be missing depends on whether the id is stored, so this record is
    // refused only inside its transaction. The queue must drop that error, or the write queued
    // behind it would fail too.
    const failing = insertNewFast({ id: 'new-without-times' });
    const next = insertNewFast(fast());
    await expect(failing).rejects.toThrow(/startTime/);
    await next;
    expect((await queryFasts()).map((f) => f.id)).toEqual([fast().id]);
  });
});

describe('connection', () => {
  it('opens the database once for all operations', async () => {
    const open = jest.spyOn(adapter, 'openDatabaseAsync');
    try {
      // All three are asked for before the database is open; the first opens it and the others use
      // the same connection, as does the later query.
      await Promise.all([queryFasts(), queryRewards(), insertNewReward('badge1')]);
      await queryWeightEntries();
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith(DATABASE_NAME);
    } finally {
      open.mockRestore();
    }
  });

  it('tries to open again after a failed open', async () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const os = jest.requireActual<typeof import('os')>('os');
    const path = jest.requireActual<typeof import('path')>('path');
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-db-'));
    const dir = path.join(base, 'not-yet');
    const saved = process.env.ORVANE_SQLITE_DIR;
    process.env.ORVANE_SQLITE_DIR = dir;
    try {
      // The directory does not exist yet, so the open fails. A failed open must not be remembered,
      // or the insert below would get the same rejection after the directory is there.
      await expect(queryFasts()).rejects.toThrow();
      fs.mkdirSync(dir);
      await insertNewFast(fast());
      expect(await queryFasts()).toHaveLength(1);
    } finally {
      // The connection is closed before its directory is removed, and all of this stands in
      // `finally` so that a failing expectation does not leave the changed setting to later tests.
      await closeDatabase();
      adapter.__resetDatabases();
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was not set before is deleted instead.
      if (saved === undefined) delete process.env.ORVANE_SQLITE_DIR;
      else process.env.ORVANE_SQLITE_DIR = saved;
      fs.rmSync(base, { recursive: true, force: true });
    }
  });

  // The web build lacks exclusive transactions; the adapter refuses them there as expo-sqlite does.
  describe.each(['ios', 'android', 'web'] as const)('writes on %s', (os) => {
    beforeEach(() => {
      // The platform is read at each write, so replacing it here, before the test opens the
      // database, makes the migration and the writes take the same kind of transaction.
      jest.replaceProperty(Platform, 'OS', os);
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it('create, update and refuse', async () => {
      await insertNewFast(fast());
      await insertNewFast({ id: fast().id, stage: 5 });
      // The refusal happens with the transaction already open, so the query after it also shows
      // that the failed write was rolled back and the connection still works.
      await expect(insertNewFast({ id: 'new', goal: 16 })).rejects.toThrow(/needs/);
      expect(await queryFasts()).toStrictEqual([fast({ stage: 5 })]);
    });
  });
});

describe('refused records', () => {
  // The id `seed` differs from the builders' default ids, so a case below is an update only when
  // it names `seed` and a new record otherwise.
  const seeded = { fast: fast({ id: 'seed' }), weight: weight({ id: 'seed' }), water: water({ id: 'seed' }) };
  beforeEach(async () => {
    await insertNewFast(seeded.fast);
    await insertNewWeightEntry(seeded.weight);
    await insertNewWaterEntry(seeded.water);
  });

  // The parameters are `unknown` so that the cases can pass values the record types would not
  // allow.
  const insert = {
    fast: (r: unknown) => insertNewFast(r as FastRecord),
    weight: (r: unknown) => insertNewWeightEntry(r as WeightRecord),
    water: (r: unknown) => insertNewWaterEntry(r as WaterRecord),
  };
  // Removes the key from a copy, so the property is truly absent and not merely undefined.
  const without = <T extends object>(record: T, key: keyof T) => {
    const copy: Partial<T> = { ...record };
    delete copy[key];
    return copy;
  };

  // The cases reach different checks. 30 February has the right form and fails only as a date, NaN
  // and Infinity are numbers by type but not finite, and the partial updates show that a stored id
  // does not excuse a wrong value.
  it.each<[string, keyof typeof insert, unknown]>([
    ['new fast without startTime', 'fast', without(fast(), 'startTime')],
    ['new fast without endTime', 'fast', without(fast(), 'endTime')],
    ['new fast without elapsedTime', 'fast', without(fast(), 'elapsedTime')],
    ['fast without id', 'fast', without(fast(), 'id')],
    ['fast with a numeric id', 'fast', fast({ id: 1709280000000 as unknown as string })],
    ['fast with an empty id', 'fast', fast({ id: '' })],
    ['totalFast as text', 'fast', fast({ totalFast: '16.5' as unknown as number })],
    ['totalFast NaN', 'fast', fast({ totalFast: NaN })],
    ['progress Infinity', 'fast', fast({ progress: Infinity })],
    ['goal not whole', 'fast', fast({ goal: 14.5 })],
    ['stage as text', 'fast', fast({ stage: '2' as unknown as number })],
    ['isReached as text', 'fast', fast({ isReached: 'true' as unknown as boolean })],
    ['isReached as 1', 'fast', fast({ isReached: 1 as unknown as boolean })],
    ['startTime without quotes', 'fast', fast({ startTime: '2024-03-01T08:00:00.000Z' })],
    ['startTime without milliseconds', 'fast', fast({ startTime: '"2024-03-01T08:00:00Z"' })],
    ['startTime with an offset', 'fast', fast({ startTime: '"2024-03-01T08:00:00.000+01:00"' })],
    ['startTime of a day that does not exist', 'fast', fast({ startTime: '"2024-02-30T08:00:00.000Z"' })],
    ['endTime as epoch number', 'fast', fast({ endTime: 1709280000000 as unknown as string })],
    ['elapsedTime as number', 'fast', fast({ elapsedTime: 59400000 as unknown as string })],
    ['elapsedTime not digits', 'fast', fast({ elapsedTime: '16h' })],
    ['program null', 'fast', fast({ program: null as unknown as string })],
    ['an unknown property', 'fast', { ...fast(), isGoalReached: true }],
    ['a record that is not an object', 'fast', 'fast'],
    ['null instead of a record', 'fast', null],
    ['partial update of a stored fast with a wrong type', 'fast', { id: 'seed', goal: '16' }],
    ['new weight without day', 'weight', without(weight(), 'day')],
    ['new weight without weight', 'weight', without(weight(), 'weight')],
    ['weight as text', 'weight', weight({ weight: '72.4' as unknown as number })],
    ['day as a date text', 'weight', weight({ day: '"01/03/2024"' })],
    ['partial update of a stored weight with NaN', 'weight', { id: 'seed', weight: NaN }],
    ['new water day without isGoalAchieved', 'water', without(water(), 'isGoalAchieved')],
    ['waterIntake as text', 'water', water({ waterIntake: '250' as unknown as number })],
    ['isGoalAchieved as text', 'water', water({ isGoalAchieved: 'false' as unknown as boolean })],
    ['partial update of a stored water day with a bad instant', 'water', { id: 'seed', day: 'today' }],
  ])('refuses %s and writes nothing', async (_name, kind, record) => {
    // All three tables are compared, not just the one addressed, and as raw rows, so no conversion
    // on reading can hide a change.
    const before = await Promise.all([rawRows('fast'), rawRows('weight'), rawRows('water')]);
    await expect(insert[kind](record)).rejects.toThrow(Error);
    expect(await Promise.all([rawRows('fast'), rawRows('weight'), rawRows('water')])).toEqual(before);
  });

  it.each([
    ['insertNewReward', () => insertNewReward(5 as unknown as string)],
    ['queryWaterEntryById', () => queryWaterEntryById(undefined as unknown as string)],
    ['deleteFast', () => deleteFast(null as unknown as string)],
  ])('%s refuses an id that is not a text', async (_name, call) => {
    // The id check throws before any work is queued; the functions are async, so the caller gets a
    // rejected promise and not an exception from the call.
    await expect(call()).rejects.toThrow(/id/);
  });

  it('accepts properties set to undefined as not given', async () => {
    // The stored goal of 16 must stay: an undefined property is treated like an absent one, not
    // written as NULL.
    await insertNewFast({ id: 'seed', goal: undefined, stage: 6 });
    expect((await queryFasts())[0]).toStrictEqual({ ...seeded.fast, stage: 6 });
  });
});
