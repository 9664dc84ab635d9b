/*
 * Checks what start-up puts into a fresh store for stored preferences that are absent, good, odd
 * or refused. The cases that load go through one helper, which wipes storage, seeds it with raw
 * JSON text, runs the loader at a fixed instant and returns the store's state. They then look at
 * that state, at what the loader wrote back to storage, or at the error reports it left. One table
 * near the end loads nothing and checks only the form in which custom plans are stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { profilePhoto } from '@/assets/profilePhoto';
import { customProgram, FASTING_PROGRAMS } from '@/domain/programs';
import { createAppStore } from '@/store/store';

import { loadPreferences } from './loadPreferences';
import { claimErrorReports, expectErrorReport } from '../../test/errorReports';
import { flushPromises } from '../../test/clock';

/**
 * Takes raw storage text by key, so a string setting carries its own JSON quotes: '"lbs"' is the
 * string lbs, while a bare lbs is not JSON. The loader's clock stands at 23 December 2026, 08:00
 * UTC (months count from 0), and the join day and the starts that lie too far ahead are measured
 * from it.
 */
async function load(stored: Record<string, string> = {}) {
  // A load writes some defaults back, so a second load in the same case would read them as stored
  // values if storage were not emptied first.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = createAppStore();
  await loadPreferences(store.dispatch, () => Date.UTC(2026, 11, 23, 8, 0, 0));
  // The default writes are not awaited by the loader; let them land.
  await flushPromises();
  return store.getState();
}

afterEach(() => jest.restoreAllMocks());

describe('loadPreferences', () => {
  // Only settings marked `keep` in the schema are written when they fall back. The other defaults
  // live in the store alone and leave no key behind.
  it('gives exactly the defaults on a fresh install and writes exactly four keys', async () => {
    const { UI, data } = await load();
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
    // The goal weight is text because the loader holds it as the JSON text of the stored number,
    // the default of 60 included.
    expect(UI).toMatchObject({
      weightUnit: 'kg',
      fullName: 'John Doe',
      goalWeight: '60',
      waterUnit: 'ml',
      isWaterReminder: false,
      showTimeLeft: false,
    });
    // The whole sorted list is compared, so a fifth key fails the case and the order in which
    // storage returns the keys does not matter.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'CURRENT_PROGRAM_KEY',
      'JOINED_AT_KEY',
      'PROFILE_IMG_KEY',
      'WEIGHT_UNIT_KEY',
    ]);
    // The instant is the one handed to the loader, not the system's time. The inner quotes are
    // there because the date is stored as JSON.
    expect(await AsyncStorage.getItem('JOINED_AT_KEY')).toBe('"2026-12-23T08:00:00.000Z"');
    expect(JSON.parse((await AsyncStorage.getItem('CURRENT_PROGRAM_KEY')) as string)).toEqual(
      FASTING_PROGRAMS[0],
    );
  });

  it('copies stored values into the store in their stored forms', async () => {
    const program = { fastWindow: 18, eatWindow: 6, name: '18-6', level: 'HARD', color: '#566CD3' };
    // The flags, units and amounts all differ from their defaults, so a key lost on the way to the
    // store would show up as its default.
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
      PROFILE_IMG_KEY: '"data:image/jpeg;base64,AAAA"',
      SHOW_TIME_LEFT_KEY: 'true',
    });
    // The start and end of the running fast become epoch milliseconds, but the last fast stays ISO
    // text: the loader has no conversion for that key.
    expect(data).toMatchObject({
      isFasting: true,
      startFastTime: Date.UTC(2026, 11, 22, 20),
      endFastTime: Date.UTC(2026, 11, 23, 14),
      currentProgram: program,
      lastFast: '2026-12-21T12:00:00.000Z',
      waterGoal: 2500,
      cupCapacity: 300,
      profileImg: 'data:image/jpeg;base64,AAAA',
    });
    expect(UI).toMatchObject({
      weightUnit: 'lbs',
      fullName: 'Ada',
      goalWeight: '72.5',
      waterUnit: 'oz',
      isWaterReminder: true,
      showTimeLeft: true,
    });
  });

  it('keeps a goal an earlier install stored as a decimal text, quotes included', async () => {
    const { UI } = await load({ GOAL_WEIGHT_KEY: '"65.5"' });
    // Parsing the stored text gives the string 65.5, and turning that back into JSON restores the
    // quotes. A stored number would come out without them.
    expect(UI.goalWeight).toBe('"65.5"');
  });

  // Each row names the case, the text to store, the field of the loaded state to read and the
  // default expected there. The reader function lets one test body cover both the UI and the data
  // slice.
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
      'a picture on another server',
      { PROFILE_IMG_KEY: '"http://tracker.invalid/pixel.png"' },
      (s: Awaited<ReturnType<typeof load>>) => s.data.profileImg,
      profilePhoto,
    ],
    [
      'a picture file outside the app',
      { PROFILE_IMG_KEY: '"file:///data/user/0/cache/ImagePicker/cropped.jpg"' },
      (s: Awaited<ReturnType<typeof load>>) => s.data.profileImg,
      profilePhoto,
    ],
    [
      "a kept picture's name whose file is not on this phone",
      { PROFILE_IMG_KEY: '"profile-abc.jpg"' },
      (s: Awaited<ReturnType<typeof load>>) => s.data.profileImg,
      profilePhoto,
    ],
    [
      'a program of the wrong shape',
      { CURRENT_PROGRAM_KEY: '{"name":"16-8"}' },
      (s: Awaited<ReturnType<typeof load>>) => s.data.currentProgram,
      FASTING_PROGRAMS[0],
    ],
    [
      'a counter choice that is no flag',
      { SHOW_TIME_LEFT_KEY: '"yes"' },
      (s: Awaited<ReturnType<typeof load>>) => s.UI.showTimeLeft,
      false,
    ],
  ])('loads the default for %s', async (_name, stored, read, expected) => {
    expect(read(await load(stored))).toEqual(expected);
    // A value that counts as absent falls back without a report while a refused one is logged, so
    // reports are taken here if there are any but not demanded.
    claimErrorReports('preferences.read');
  });

  // Values no user of the app could have made: each would put NaN, a negative time or 1970 on screen.
  const program = (fastWindow: number, eatWindow = 24 - fastWindow) =>
    JSON.stringify({
      fastWindow,
      eatWindow,
      name: `${fastWindow}-${eatWindow}`,
      level: 'EASY',
      color: '#F7B761',
    });
  type State = Awaited<ReturnType<typeof load>>;
  const programOf = (s: State) => s.data.currentProgram;
  const startOf = (s: State) => s.data.startFastTime;
  // The explicit row type gives the short `(s) =>` readers their parameter type. Several rows sit
  // close to a limit: 73 hours is one more than the 72 accepted further down, 16 and 10 hours make
  // 26 instead of 24, and 1999-12-31T23:00Z is one hour before 2000. A window of 1e308 hours would
  // overflow to Infinity once multiplied into milliseconds.
  it.each<[string, Record<string, string>, (s: State) => unknown, unknown]>([
    [
      'a fasting window of 1e308 hours',
      { CURRENT_PROGRAM_KEY: program(1e308, 0) },
      programOf,
      FASTING_PROGRAMS[0],
    ],
    [
      'a fasting window of 100000 hours',
      { CURRENT_PROGRAM_KEY: program(100000, 0) },
      programOf,
      FASTING_PROGRAMS[0],
    ],
    ['a fasting window of 73 hours', { CURRENT_PROGRAM_KEY: program(73, 0) }, programOf, FASTING_PROGRAMS[0]],
    [
      'an extended fast with an eating window',
      { CURRENT_PROGRAM_KEY: program(36, 4) },
      programOf,
      FASTING_PROGRAMS[0],
    ],
    [
      'windows that are not one day together',
      { CURRENT_PROGRAM_KEY: program(16, 10) },
      programOf,
      FASTING_PROGRAMS[0],
    ],
    ['a start stored as a number', { START_FAST_TIME_KEY: '-5' }, startOf, null],
    ['a start before 2000', { START_FAST_TIME_KEY: '"1999-12-31T23:00:00.000Z"' }, startOf, null],
    ['a start two days ahead', { START_FAST_TIME_KEY: '"2026-12-25T08:00:00.000Z"' }, startOf, null],
    [
      'a last fast stored as a number',
      { TIME_SINCE_LAST_FAST_KEY: '1700000000000' },
      (s) => s.data.lastFast,
      null,
    ],
    ['a water goal of 25 litres', { WATER_GOAL_KEY: '25000' }, (s) => s.data.waterGoal, 2000],
    ['a cup of a billion millilitres', { CUP_SIZE_KEY: '1e9' }, (s) => s.data.cupCapacity, 150],
    ['a goal weight of 1e-300 kg', { GOAL_WEIGHT_KEY: '1e-300' }, (s) => s.UI.goalWeight, '60'],
    ['a goal weight of 0.0001 kg', { GOAL_WEIGHT_KEY: '0.0001' }, (s) => s.UI.goalWeight, '60'],
    ['a goal weight of 999 kg', { GOAL_WEIGHT_KEY: '999' }, (s) => s.UI.goalWeight, '60'],
    ['a goal weight stored as “5kg”', { GOAL_WEIGHT_KEY: '"5kg"' }, (s) => s.UI.goalWeight, '60'],
  ])(
    'replaces %s by the default, logging its type but not its value',
    async (_name, stored, read, expected) => {
      expect(read(await load(stored))).toEqual(expected);
      // Unlike the table above, each of these rows must produce a report. Its parts are joined
      // into one text so that both checks below cover the message and whatever was logged beside
      // it.
      const logged = expectErrorReport('preferences.read').map(String).join('\n');
      expect(logged).toMatch(/of type/);
      // Names and weights are personal, so the stored text itself must not turn up in the log; the
      // loader reports only its `typeof`.
      for (const value of Object.values(stored)) expect(logged).not.toContain(value);
    },
  );

  // The flag and the start are settled together after all keys are read. A missing or refused
  // start turns the flag off, whereas a missing goal is computed: 00:00 UTC plus a 16-hour window
  // gives 16:00 on the same day.
  it.each([
    [
      'without a start',
      { IS_FASTING_KEY: 'true', END_FAST_TIME_KEY: '"2026-12-23T14:00:00.000Z"' },
      { isFasting: false },
    ],
    [
      'with a start that cannot be read',
      { IS_FASTING_KEY: 'true', START_FAST_TIME_KEY: '-5' },
      { isFasting: false },
    ],
    [
      'with a start but no goal, which is then the start plus the window',
      {
        IS_FASTING_KEY: 'true',
        START_FAST_TIME_KEY: '"2026-12-23T00:00:00.000Z"',
        CURRENT_PROGRAM_KEY: program(16),
      },
      { isFasting: true, endFastTime: Date.UTC(2026, 11, 23, 16) },
    ],
  ])('a running flag %s', async (_name, stored, expected) => {
    expect((await load(stored)).data).toMatchObject(expected);
    claimErrorReports('preferences.read');
  });

  it('resumes an extended fast of 72 hours, its goal days ahead, and a custom plan within a day', async () => {
    // 72 hours is the longest window these cases see accepted, and as an extended fast it has no
    // eating window.
    const extended = {
      fastWindow: 72,
      eatWindow: 0,
      name: '72-0',
      level: 'EXTENDED',
      color: '#7A4FD1',
      custom: true,
    };
    // The start is one hour before the loader's clock and the goal exactly 72 hours after the
    // start. A goal almost three days ahead must therefore be accepted, although a start two days
    // ahead is refused.
    expect(
      (
        await load({
          IS_FASTING_KEY: 'true',
          START_FAST_TIME_KEY: '"2026-12-23T07:00:00.000Z"',
          END_FAST_TIME_KEY: '"2026-12-26T07:00:00.000Z"',
          CURRENT_PROGRAM_KEY: JSON.stringify(extended),
        })
      ).data,
    ).toMatchObject({ isFasting: true, endFastTime: Date.UTC(2026, 11, 26, 7), currentProgram: extended });
    // Within a day the two windows must add up to 24 hours, here 20 and 4. The full comparison
    // below also shows that the `custom` mark survives loading.
    const daily = { ...extended, fastWindow: 20, eatWindow: 4, name: '20-4', level: 'CUSTOM' };
    expect((await load({ CURRENT_PROGRAM_KEY: JSON.stringify(daily) })).data.currentProgram).toEqual(daily);
  });

  // The program check of the versions before custom plans, as they shipped: a custom plan within a
  // day must pass it, so that such a version still opens on the plan.
  const earlierVersionTakes = (p: Record<string, unknown>) =>
    Number.isInteger(p.fastWindow) &&
    (p.fastWindow as number) >= 1 &&
    (p.fastWindow as number) <= 23 &&
    p.eatWindow === 24 - (p.fastWindow as number) &&
    typeof p.name === 'string' &&
    typeof p.level === 'string' &&
    typeof p.color === 'string';

  // 1 and 23 are the two ends of the range the earlier check allows.
  it.each([1, 13, 20, 23])('stores a custom plan of %i hours in a form earlier versions read', (hours) => {
    // The plan goes through JSON text and back as it would in storage, so the check sees only what
    // survives that trip.
    expect(earlierVersionTakes(JSON.parse(JSON.stringify(customProgram(hours))))).toBe(true);
  });

  it('cuts a stored name longer than the name fields take, keeping whole characters', async () => {
    const long = 'Ada Augusta King, Countess of Lovelace';
    // The limit is 26 UTF-16 units, which leaves "Ada Augusta King, Countess".
    expect((await load({ FULL_NAME_KEY: JSON.stringify(long) })).UI.fullName).toBe(long.slice(0, 26));
    // The 26th unit would be the first half of the emoji: it goes with its other half.
    const emoji = `${'a'.repeat(25)}😀b`;
    // The emoji takes units 26 and 27. Cutting at 26 would leave half of it, so the result is 25
    // units long.
    expect((await load({ FULL_NAME_KEY: JSON.stringify(emoji) })).UI.fullName).toBe('a'.repeat(25));
  });

  it('logs a value that is not JSON, loads the default and goes on with the next steps', async () => {
    const state = await load({ WEIGHT_UNIT_KEY: 'lbs', FULL_NAME_KEY: '"Ada"' });
    // The report comes from the storage layer, not from 'preferences.read': parsing fails before
    // the loader has any value whose shape it could check.
    expectErrorReport('settings.read', expect.any(SyntaxError));
    expect(state.UI.weightUnit).toBe('kg');
    // All keys are read together, so this shows that one unreadable key does not make the whole
    // load fail.
    expect(state.UI.fullName).toBe('Ada');
  });

  it('reads an instant written in another time zone back as the same instant', async () => {
    // 09:30 in UTC+5:30 is 04:00 UTC: the stored text carries the instant, not the wall clock.
    const written = new Date('2026-12-23T09:30:00.000+05:30');
    // A Date turns into JSON as UTC text ending in Z, so the +05:30 offset is already gone from
    // what is stored.
    const { data } = await load({ START_FAST_TIME_KEY: JSON.stringify(written) });
    expect(data.startFastTime).toBe(written.getTime());
    expect(new Date(data.startFastTime as number).toISOString()).toBe('2026-12-23T04:00:00.000Z');
  });
});
