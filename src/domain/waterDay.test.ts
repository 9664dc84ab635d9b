import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeDatabase, insertNewWaterEntry, queryWaterEntryById } from '@/storage/database';
import { setCupCapacity, setWaterCurrentIntake } from '@/store';
import { createAppStore } from '@/store/store';

import { __resetDatabases } from '../../test/sqliteAdapter';
import { instantText, waterDayId } from './water';
import { waterDayOf } from './waterDay';

const today = () => waterDayId(Date.now());
const stored = async () => (await queryWaterEntryById(today()))?.waterIntake;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store as the app starts it, with a cup of 150. */
function freshStore() {
  const store = createAppStore();
  store.dispatch(setCupCapacity(150));
  return store;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  jest.restoreAllMocks();
  delete process.env.ORVANE_SQLITE_DIR;
  await closeDatabase();
  __resetDatabases();
});

describe("today's water", () => {
  it('presses made before anything was read add to the stored day, not to the start-up 0', async () => {
    await insertNewWaterEntry({
      id: today(),
      waterIntake: 1000,
      day: instantText(Date.now()),
      isGoalAchieved: false,
    });
    const store = freshStore();
    const day = waterDayOf(store);
    const seen: number[] = [];

    day.add((change) => seen.push(change.total));
    day.add((change) => seen.push(change.total));
    day.remove((change) => seen.push(change.total));
    await flush();

    expect(seen).toEqual([1150, 1300, 1150]);
    expect(store.getState().data.waterCurrentIntake).toBe(1150);
    expect(await stored()).toBe(1150);
  });

  it('is not known until the day is read, and says so once', async () => {
    await insertNewWaterEntry({
      id: today(),
      waterIntake: 600,
      day: instantText(Date.now()),
      isGoalAchieved: false,
    });
    const day = waterDayOf(freshStore());
    const told = jest.fn();
    day.subscribe(told);

    expect(day.isKnown()).toBe(false);
    const reading = day.refresh();
    expect(day.isKnown()).toBe(false);
    await reading;
    await day.refresh();
    expect(day.isKnown()).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('when the database fails', () => {
  // A directory that does not exist: the database cannot be opened.
  const breakDatabase = async () => {
    await closeDatabase();
    process.env.ORVANE_SQLITE_DIR = '/nonexistent/orvane';
  };

  it('a failed read leaves the total as it was and is logged', async () => {
    const store = freshStore();
    const day = waterDayOf(store);
    await day.refresh();
    store.dispatch(setWaterCurrentIntake(700));
    await breakDatabase();

    await day.refresh();
    expect(store.getState().data.waterCurrentIntake).toBe(700);
    expect(console.log).toHaveBeenCalledWith('error', expect.any(Error));
  });

  it('a failed write keeps the pressed total on screen and goes no further than the log', async () => {
    const store = freshStore();
    const day = waterDayOf(store);
    await day.refresh();
    await breakDatabase();
    const then = jest.fn();

    day.add(then);
    expect(store.getState().data.waterCurrentIntake).toBe(150);
    expect(then).toHaveBeenCalledWith(expect.objectContaining({ total: 150 }));
    await flush();
    expect(console.log).toHaveBeenCalledWith('error', expect.any(Error));
  });

  it('presses while the day cannot be read are dropped rather than added to the start-up 0', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvane-water-'));
    process.env.ORVANE_SQLITE_DIR = dir;
    await insertNewWaterEntry({
      id: today(),
      waterIntake: 1000,
      day: instantText(Date.now()),
      isGoalAchieved: false,
    });
    await breakDatabase();
    const store = freshStore();
    const day = waterDayOf(store);
    const then = jest.fn();

    day.add(then);
    await flush();
    expect(then).not.toHaveBeenCalled();
    expect(day.isKnown()).toBe(false);

    // The database can be opened again: the next press reads the day first.
    process.env.ORVANE_SQLITE_DIR = dir;
    day.add(then);
    await flush();
    expect(then).toHaveBeenCalledWith(expect.objectContaining({ from: 1000, total: 1150 }));
    expect(await stored()).toBe(1150);
    await closeDatabase();
    rmSync(dir, { recursive: true, force: true });
  });
});
