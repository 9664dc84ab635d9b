/*
 * Runs today's water total against an SQLite database and checks it from two sides: the total the
 * store shows and the row the water table holds. A press on a day already read changes the store
 * before it returns, while its write finishes later, so the tests wait for `written()` before they
 * look at the row. Tests about leaving and restarting build the day with an in-memory keeper,
 * which they can fill beforehand or inspect afterwards. Failing reads and writes come from refused
 * writes or from a database directory that does not exist.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { waitFor } from '@testing-library/react-native';
import { openDatabaseAsync } from 'expo-sqlite';

import { dayjs } from '@/i18n/dates';
import type { UnfinishedWrites } from '@/platform/unfinishedWrites';
import { closeDatabase, DATABASE_NAME, insertNewWaterEntry, queryWaterEntryById } from '@/storage/database';
import { onWriteFailure, type WriteFailure } from '@/storage/writeFailures';
import { setWaterCurrentIntake, settingsLoaded } from '@/store';
import { createAppStore } from '@/store/store';

import { __resetDatabases } from '../../test/sqliteAdapter';
import { waterDayId } from './water';
import { createWaterDay, UNFINISHED_WATER_KEY, waterDayOf, type WaterDayEnv } from './waterDay';
import { expectErrorReport } from '../../test/errorReports';
import { refuseWrites } from '../../test/refuseWrites';
import type { WaterRecord } from '@/model';
import { quotedInstant } from '@/model/time';

const today = () => waterDayId(Date.now());
const stored = async () => (await queryWaterEntryById(today()))?.waterIntake;
/**
 * `at` becomes the instant that decides which of two records is the later one. The id stays
 * today's whatever `at` says, so a record for another date must pass its own.
 */
const record = (waterIntake: number, at = Date.now(), id = today()): WaterRecord => ({
  id,
  waterIntake,
  day: quotedInstant(at),
  isGoalAchieved: false,
});

/** A store as the app starts it, with a cup of 150. */
function freshStore() {
  const store = createAppStore();
  // The store's intake is still the start-up 0 here; the cup of 150 is what makes one press 150 in
  // the totals expected below.
  store.dispatch(settingsLoaded({ CUP_SIZE_KEY: 150 }));
  return store;
}

/**
 * Every total the engine stores in the water table, in order, recorded by a trigger inside SQLite
 * itself: the writes that reached the database, not the calls that asked for them.
 */
async function recordWrites(): Promise<() => Promise<number[]>> {
  // The triggers can only be attached to a water table that exists, so a query through the storage
  // module comes first; its result is not used.
  await queryWaterEntryById('01/01/2000');
  const db = await openDatabaseAsync(DATABASE_NAME);
  // Storing a day may insert a row or update the one already there, so both events are recorded.
  await db.execAsync(`
    CREATE TABLE written (intake REAL);
    CREATE TRIGGER on_insert AFTER INSERT ON water BEGIN INSERT INTO written VALUES (NEW.waterIntake); END;
    CREATE TRIGGER on_update AFTER UPDATE ON water BEGIN INSERT INTO written VALUES (NEW.waterIntake); END;
  `);
  // The table is read when the returned function is called, so call it after `written()`; rowids
  // grow with each insert, which gives the order of the writes.
  return async () =>
    (await db.getAllAsync<{ intake: number }>('SELECT intake FROM written ORDER BY rowid')).map(
      (r) => r.intake,
    );
}

/** What the app keeps for its next start, and a way to say it is leaving the screen. */
function surroundings() {
  const kept = new Map<string, string>();
  const unfinished: UnfinishedWrites = {
    keep: (key, text) => void kept.set(key, text),
    read: (key) => kept.get(key) ?? null,
    forget: (key) => void kept.delete(key),
  };
  const listeners = new Set<() => void>();
  const env: WaterDayEnv = {
    unfinished,
    onLeaving: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Undefined means the key is absent, which tells a forgotten entry apart from an empty list.
  const keptRecords = () => {
    const text = kept.get(UNFINISHED_WATER_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as WaterRecord[]);
  };
  return { env, kept, keptRecords, leave: () => listeners.forEach((listener) => listener()), listeners };
}

afterEach(async () => {
  jest.restoreAllMocks();
  // Tests of a failing database point this variable elsewhere; left set, it would carry over into
  // the next test.
  delete process.env.ORVANE_SQLITE_DIR;
  await closeDatabase();
  __resetDatabases();
});

describe("today's water", () => {
  it('presses made before anything was read add to the stored day, not to the start-up 0', async () => {
    await insertNewWaterEntry(record(1000));
    const store = freshStore();
    const day = waterDayOf(store);
    const seen: number[] = [];

    // No total is known yet, so this press starts the read and the next two queue behind it. Once
    // 1000 is read they run in order: 1000 + 150 = 1150, then 1300, then back to 1150.
    day.add((change) => seen.push(change.total));
    day.add((change) => seen.push(change.total));
    day.remove((change) => seen.push(change.total));
    await day.written();

    expect(seen).toEqual([1150, 1300, 1150]);
    expect(store.getState().data.waterCurrentIntake).toBe(1150);
    expect(await stored()).toBe(1150);
  });

  it('is not known until the day is read, and says so once', async () => {
    await insertNewWaterEntry(record(600));
    const day = waterDayOf(freshStore());
    const told = jest.fn();
    day.subscribe(told);

    expect(day.isKnown()).toBe(false);
    // The promise is held rather than awaited, so that the state can be checked while the read is
    // still running.
    const reading = day.refresh();
    expect(day.isKnown()).toBe(false);
    await reading;
    await day.refresh();
    expect(day.isKnown()).toBe(true);
    // Listeners are called when the day goes from unknown to known, so the second refresh, which
    // finds it known already, tells them nothing.
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('quick presses', () => {
  it('write the first total and then only the last, which the record keeps', async () => {
    const writes = await recordWrites();
    const store = freshStore();
    const day = waterDayOf(store);
    // With the day read first, the presses below apply at once instead of waiting for the record,
    // so the store can be checked without an await.
    await day.refresh();

    day.add();
    day.add();
    day.add();
    expect(store.getState().data.waterCurrentIntake).toBe(450);
    await day.written();

    // 300 is missing because its record was still waiting when the one for 450 took its place;
    // each record carries the whole total, so nothing is lost.
    expect(await writes()).toEqual([150, 450]);
    expect(await stored()).toBe(450);
  });

  it('reach the goal screen and the goal flag exactly as presses one at a time would', async () => {
    const store = freshStore();
    store.dispatch(settingsLoaded({ WATER_GOAL_KEY: 300 }));
    const day = waterDayOf(store);
    await day.refresh();
    const crossed: boolean[] = [];

    // With a goal of 300 the totals run 150, 300, 450, 300, 150. Only the step from 150 to 300
    // starts below the goal and reaches it; a removal never counts as crossing.
    for (const press of [day.add, day.add, day.add, day.remove, day.remove]) {
      press((change) => crossed.push(change.crossed));
    }
    await day.written();
    expect(crossed).toEqual([false, true, false, false, false]);
    expect(await queryWaterEntryById(today())).toMatchObject({ waterIntake: 150, isGoalAchieved: false });

    day.add((change) => crossed.push(change.crossed));
    day.add((change) => crossed.push(change.crossed));
    await day.written();
    // The day is back at 150, below the goal, so reaching 300 counts as crossing a second time,
    // and going on to 450 does not.
    expect(crossed.slice(5)).toEqual([true, false]);
    expect(await queryWaterEntryById(today())).toMatchObject({ waterIntake: 450, isGoalAchieved: true });
  });

  it('are each told whether their total was kept, one replaced while waiting as the one that replaced it', async () => {
    const store = freshStore();
    const day = waterDayOf(store);
    await day.refresh();
    // The first write, of the first press, is refused; the second press waits behind it and is
    // replaced by the third, whose write is the one that lands.
    const undo = await refuseWrites('io', { table: 'water' });
    const kept: Promise<boolean>[] = [];
    try {
      for (let i = 0; i < 3; i += 1) day.add((_change, written) => kept.push(written));
      expect(await Promise.all(kept)).toEqual([false, true, true]);
      await day.written();
    } finally {
      undo();
    }
    expect(await stored()).toBe(450);
    expectErrorReport('storing water');
  });

  it('are not undone by a read made while their total is still on its way', async () => {
    const store = freshStore();
    const day = waterDayOf(store);
    await day.refresh();

    day.add();
    day.add();
    // Queued behind the first write, before the second is handed over: it finds 150 stored.
    const reading = day.refresh();
    // This press raises the generation the running read remembered at its start, so the read drops
    // its result instead of setting the total back.
    day.add();
    await reading;
    expect(store.getState().data.waterCurrentIntake).toBe(450);
    // No press follows this read, so its result is used; a record still on its way to the database
    // is preferred to the stored row, which keeps 450 either way.
    await day.refresh();
    expect(store.getState().data.waterCurrentIntake).toBe(450);
    await day.written();
    expect(await stored()).toBe(450);
  });
});

describe('leaving the app with writes unfinished', () => {
  it('hands the waiting total to the database and keeps it until it is written', async () => {
    const writes = await recordWrites();
    const { env, leave, keptRecords, listeners } = surroundings();
    const store = freshStore();
    const day = createWaterDay(store, env);
    await day.refresh();
    // Nothing to write, nothing to listen for.
    expect(listeners.size).toBe(0);

    day.add();
    day.add();
    day.add();
    leave();
    // One entry for the day is expected, with the last total, since a later record of the same day
    // replaces the waiting one.
    expect(keptRecords()).toEqual([expect.objectContaining({ id: today(), waterIntake: 450 })]);

    await day.written();
    expect(await writes()).toEqual([150, 450]);
    expect(keptRecords()).toBeUndefined();
    expect(listeners.size).toBe(0);
  });

  it('keeps nothing when every write had finished', async () => {
    const { env, leave, kept } = surroundings();
    const day = createWaterDay(freshStore(), env);
    await day.refresh();
    day.add();
    await day.written();
    // The listener was removed when the writes finished, so leaving now reaches nobody and nothing
    // is kept.
    leave();
    expect(kept.size).toBe(0);
  });

  // The columns are the stored total, the kept total, how many milliseconds later the kept record
  // was changed, and the total expected. The second row shows that time decides, not size: a kept
  // 450 one second older than the stored 300 is passed over.
  it.each([
    ['a later total than the stored one is written', 300, 450, 1_000, 450],
    ['a total older than the stored one is passed over', 300, 450, -1_000, 300],
    ['a day without a record gets one', null, 450, 0, 450],
  ])('at the next start, %s', async (_case, storedMl, keptMl, laterBy, expected) => {
    const now = Date.now();
    if (storedMl !== null) await insertNewWaterEntry(record(storedMl, now));
    const { env, kept } = surroundings();
    kept.set(UNFINISHED_WATER_KEY, JSON.stringify([record(keptMl, now + laterBy)]));

    const store = freshStore();
    await createWaterDay(store, env).refresh();

    expect(store.getState().data.waterCurrentIntake).toBe(expected);
    expect(await stored()).toBe(expected);
    expect(kept.size).toBe(0);
  });

  it('at the next start, finishes a day before today too, and a press waits for it', async () => {
    const { env, kept } = surroundings();
    // Calendar arithmetic, so that a day of 23 or 25 hours still gives the date before.
    const yesterday = dayjs().subtract(1, 'day').valueOf();
    kept.set(
      UNFINISHED_WATER_KEY,
      JSON.stringify([record(900, yesterday, waterDayId(yesterday)), record(300)]),
    );
    const store = freshStore();

    const day = createWaterDay(store, env);
    // The press comes before any refresh, so it waits for the read, which itself waits until both
    // kept records are written. It then finds 300 and makes it 450.
    day.add();
    await day.written();
    expect(await queryWaterEntryById(waterDayId(yesterday))).toMatchObject({ waterIntake: 900 });
    expect(await stored()).toBe(450);
  });

  // The first text fails to parse; the second parses, but one record has a number as its id and
  // the other a day that gives no instant. Both end as an empty list, so nothing is written and
  // the key is forgotten.
  it.each([
    ['text that is no JSON', '{'],
    ['records of the wrong shape', JSON.stringify([{ id: 5 }, { ...record(1), day: 'soon' }])],
  ])('at the next start, drops %s', async (_case, text) => {
    await insertNewWaterEntry(record(300));
    const { env, kept } = surroundings();
    kept.set(UNFINISHED_WATER_KEY, text);
    const store = freshStore();
    await createWaterDay(store, env).refresh();
    expect(store.getState().data.waterCurrentIntake).toBe(300);
    expect(kept.size).toBe(0);
  });
});

describe('when the database fails', () => {
  // A directory that does not exist: the database cannot be opened.
  const breakDatabase = async () => {
    // The directory matters when the database is opened, so the open connection has to be closed
    // first.
    await closeDatabase();
    process.env.ORVANE_SQLITE_DIR = '/nonexistent/orvane';
  };

  it('a failed read leaves the total as it was and is logged', async () => {
    const store = freshStore();
    const day = waterDayOf(store);
    await day.refresh();
    // 700 differs from the 0 an absent record gives, so a failed read that reset the total would
    // show up here.
    store.dispatch(setWaterCurrentIntake(700));
    await breakDatabase();

    await day.refresh();
    expect(store.getState().data.waterCurrentIntake).toBe(700);
    expectErrorReport('water.readToday', expect.any(Error));
  });

  it('a failed write is told, and with the day unreadable as well no total is known any more', async () => {
    const store = freshStore();
    const day = waterDayOf(store);
    await day.refresh();
    await breakDatabase();
    const then = jest.fn();
    const failures: WriteFailure[] = [];
    const stop = onWriteFailure((failure) => void failures.push(failure));

    try {
      day.add(then);
      expect(store.getState().data.waterCurrentIntake).toBe(150);
      expect(then).toHaveBeenCalledWith(expect.objectContaining({ total: 150 }), expect.any(Promise));
      expect(await then.mock.calls[0][1]).toBe(false);
      await day.written();
      // The reread after a refused write is started without being awaited, so `written()` may
      // resolve before it fails and the total is forgotten.
      await waitFor(() => expect(day.isKnown()).toBe(false));
      expect(failures).toEqual([{ change: 'water', cause: 'error' }]);
      expectErrorReport('storing water', expect.any(Error));
      expectErrorReport('reading water', expect.any(Error));
    } finally {
      stop();
    }
  });

  it('presses while the day cannot be read are dropped rather than added to the start-up 0', async () => {
    // The record has to outlast closing and reopening the database, so it goes into a real
    // directory of its own.
    const dir = mkdtempSync(join(tmpdir(), 'orvane-water-'));
    process.env.ORVANE_SQLITE_DIR = dir;
    await insertNewWaterEntry(record(1000));
    await breakDatabase();
    const store = freshStore();
    const day = waterDayOf(store);
    const then = jest.fn();

    day.add(then);
    await day.written();
    expect(then).not.toHaveBeenCalled();
    expect(day.isKnown()).toBe(false);
    expectErrorReport('water.add', expect.any(Error));

    // The database can be opened again: the next press reads the day first.
    process.env.ORVANE_SQLITE_DIR = dir;
    // The failed read emptied the queue and left the day unknown, so this press starts a new read;
    // the dropped one is not replayed, hence 1150 and not 1300.
    day.add(then);
    await day.written();
    expect(then).toHaveBeenCalledWith(
      expect.objectContaining({ from: 1000, total: 1150 }),
      expect.any(Promise),
    );
    expect(await stored()).toBe(1150);
    await closeDatabase();
    rmSync(dir, { recursive: true, force: true });
  });
});
