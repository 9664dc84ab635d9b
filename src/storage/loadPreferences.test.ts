/*
 * Runs `loadPreferences` against seeded AsyncStorage and a new app store, then checks the
 * resulting state and, for a fresh install, the keys written back. Seeds are raw storage strings,
 * so a JSON text carries its own inner quotes. Each load starts by clearing storage, which keeps
 * cases independent and leaves the storage afterwards open to inspection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { profilePhoto } from '@/assets/profilePhoto';
import { FASTING_PROGRAMS } from '@/domain/programs';
import { createAppStore } from '@/store/store';

import { loadPreferences } from './loadPreferences';

async function load(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = createAppStore();
  // Months count from 0 in `Date.UTC`, so 11 is December. The fixed clock makes the stored joining
  // date predictable.
  await loadPreferences(store.dispatch, () => Date.UTC(2026, 11, 23, 8, 0, 0));
  // The default writes are not awaited by the loader; let them land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store.getState();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real `console.log` back, so that calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('loadPreferences', () => {
  it('gives exactly the defaults on a fresh install and writes exactly four keys', async () => {
    const { UI, data } = await load();
    // `toMatchObject` compares just the properties listed; others in the slice do not fail the
    // test.
    expect(data).toMatchObject({
      isFasting: false,
      startFastTime: null,
      endFastTime: null,
      lastFast: null,
      currentProgram: FASTING_PROGRAMS[0],
      waterGoal: 2000,
      cupCapacity: 150,
      profileImg: profilePhoto,
    });
    expect(UI).toMatchObject({
      weightUnit: 'kg',
      fullName: 'John Doe',
      goalWeight: '60',
      waterUnit: 'ml',
      isWaterReminder: false,
    });
    // An exact comparison, so a fifth key written by the loader fails here. Sorting a copy makes
    // the order in which storage lists its keys irrelevant.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'CURRENT_PROGRAM_KEY',
      'JOINED_AT_KEY',
      'PROFILE_IMG_KEY',
      'WEIGHT_UNIT_KEY',
    ]);
    // The inner quotes belong to the stored value: it is the JSON form of the clock's instant.
    expect(await AsyncStorage.getItem('JOINED_AT_KEY')).toBe('"2026-12-23T08:00:00.000Z"');
    expect(JSON.parse((await AsyncStorage.getItem('CURRENT_PROGRAM_KEY')) as string)).toEqual(
      FASTING_PROGRAMS[0],
    );
  });

  it('copies stored values into the store in their stored forms', async () => {
    const program = { fastWindow: 18, eatWindow: 6, name: '18-6', level: 'HARD', color: '#566CD3' };
    const { UI, data } = await load({
      IS_FASTING_KEY: 'true',
      START_FAST_TIME_KEY: '"2026-12-22T20:00:00.000Z"',
      END_FAST_TIME_KEY: '"2026-12-23T14:00:00.000Z"',
      CURRENT_PROGRAM_KEY: JSON.stringify(program),
      TIME_SINCE_LAST_FAST_KEY: '"2026-12-21T12:00:00.000Z"',
      WEIGHT_UNIT_KEY: '"lbs"',
      FULL_NAME_KEY: '"Ada"',
      GOAL_WEIGHT_KEY: '72.5',
      WATER_GOAL_KEY: '2500',
      CUP_SIZE_KEY: '300',
      WATER_UNIT_KEY: '"oz"',
      WATER_REMINDER_KEY: 'true',
      PROFILE_IMG_KEY: '"file:///me.png"',
    });
    // The two kinds of time end up in different forms: the start and end of a fast become
    // milliseconds, while `lastFast` stays ISO text, without its JSON quotes.
    expect(data).toMatchObject({
      isFasting: true,
      startFastTime: Date.UTC(2026, 11, 22, 20),
      endFastTime: Date.UTC(2026, 11, 23, 14),
      currentProgram: program,
      lastFast: '2026-12-21T12:00:00.000Z',
      waterGoal: 2500,
      cupCapacity: 300,
      profileImg: 'file:///me.png',
    });
    // The goal weight is text in the store although its stored form reads as a number: `72.5`
    // arrives as `'72.5'`.
    expect(UI).toMatchObject({
      weightUnit: 'lbs',
      fullName: 'Ada',
      goalWeight: '72.5',
      waterUnit: 'oz',
      isWaterReminder: true,
    });
  });

  it('keeps a goal an earlier install stored as a decimal text, quotes included', async () => {
    const { UI } = await load({ GOAL_WEIGHT_KEY: '"65.5"' });
    // The quotes are part of the expected value, six characters in all, so parsing this key as
    // JSON on the way in would break the case.
    expect(UI.goalWeight).toBe('"65.5"');
  });

  it.each([
    [
      'a water goal of 0',
      { WATER_GOAL_KEY: '0' },
      (s: Awaited<ReturnType<typeof load>>) => s.data.waterGoal,
      2000,
    ],
    [
      'an empty name',
      { FULL_NAME_KEY: '""' },
      (s: Awaited<ReturnType<typeof load>>) => s.UI.fullName,
      'John Doe',
    ],
    [
      'a stored false flag',
      { IS_FASTING_KEY: 'false' },
      (s: Awaited<ReturnType<typeof load>>) => s.data.isFasting,
      false,
    ],
    [
      'a cup size that is text',
      { CUP_SIZE_KEY: '"big"' },
      (s: Awaited<ReturnType<typeof load>>) => s.data.cupCapacity,
      150,
    ],
    [
      'a start that is no instant',
      { START_FAST_TIME_KEY: '"soon"' },
      (s: Awaited<ReturnType<typeof load>>) => s.data.startFastTime,
      null,
    ],
    [
      'a program of the wrong shape',
      { CURRENT_PROGRAM_KEY: '{"name":"16-8"}' },
      (s: Awaited<ReturnType<typeof load>>) => s.data.currentProgram,
      FASTING_PROGRAMS[0],
    ],
  ])('loads the default for %s', async (_name, stored, read, expected) => {
    // Every seed in the table is valid JSON, so it is the value that decides and not a parse
    // error. `toEqual` compares the program by content.
    expect(read(await load(stored))).toEqual(expected);
  });

  it('logs a value that is not JSON, loads the default and goes on with the next steps', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `lbs` without inner quotes is not JSON, whereas `"Ada"` is; the name arriving shows that one
    // failed key does not stop the others.
    const state = await load({ WEIGHT_UNIT_KEY: 'lbs', FULL_NAME_KEY: '"Ada"' });
    expect(log).toHaveBeenCalledWith('error getting data', expect.any(SyntaxError));
    expect(state.UI.weightUnit).toBe('kg');
    expect(state.UI.fullName).toBe('Ada');
  });

  it('reads an instant written in another time zone back as the same instant', async () => {
    // 09:30 in UTC+5:30 is 04:00 UTC: the stored text carries the instant, not the wall clock.
    const written = new Date('2026-12-23T09:30:00.000+05:30');
    // `JSON.stringify` turns a date into quoted UTC text, so the offset is gone before anything is
    // stored: the seed is `"2026-12-23T04:00:00.000Z"`.
    const { data } = await load({ START_FAST_TIME_KEY: JSON.stringify(written) });
    expect(data.startFastTime).toBe(written.getTime());
    expect(new Date(data.startFastTime as number).toISOString()).toBe('2026-12-23T04:00:00.000Z');
  });
});
