/*
 * Checks that a backup written by the export brings the same records and settings back through the
 * import, and that a file the app cannot use changes nothing. Most tests store something, export
 * it to text, change the text if need be, and pass it to `importText`, which reads the file first
 * and imports only what the reading accepts. Results are read back from the database,
 * AsyncStorage, the store, the scheduled notifications and the reported errors. The export has to
 * come before `freshInstall`, which empties the device the text was made from. The later groups
 * cover values just outside and exactly at their bounds, the badges an import adds, and writes
 * that fail halfway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { profilePhoto } from '@/assets/profilePhoto';
import { customProgram, FASTING_PROGRAMS } from '@/domain/programs';
import { waterDayId } from '@/domain/water';
import { formatDate } from '@/i18n/dates';
import { setBackupFile } from '@/platform/backupFile';
import { setScheduler } from '@/platform/notifications';
import {
  insertNewReward,
  insertNewWaterEntry,
  queryFasts,
  queryRewards,
  queryWaterEntries,
  queryWeightEntries,
  closeDatabase,
  readAllRecords,
  SCHEMA_VERSION,
} from '@/storage/database';
import { getDatabase } from '@/storage/database/connection';
import { createAppStore } from '@/store/store';

import { fastRecord, storeFasts } from '../../../test/fasts';
import { freshDatabaseForEachTest } from '../../../test/freshDatabase';
import { createRecordingBackupFile, type RecordingBackupFile } from '../../../test/recordingBackupFile';
import { createRecordingScheduler, type RecordingScheduler } from '../../../test/recordingScheduler';
import { stored, storedForm } from '../../../test/renderApp';
import { daysAgo, storeEntries, weightEntry } from '../../../test/weight';
import { __resetDatabases } from '../../../test/sqliteAdapter';
import { exportBackup } from './exportBackup';
import { BACKUP_FORMAT_VERSION, MAX_BACKUP_BYTES } from './format';
import { importBackup, readBackup } from './importBackup';
import { problemMessage } from './messages';
import { BACKED_UP_KEYS } from './settings';
import { REWARD_MILESTONES } from '@/domain/rewards';
import { expectErrorReport } from '../../../test/errorReports';
import { quotedInstant } from '@/model/time';
import { setAnalyticsTransport } from '@/platform/analytics';

/**
 * An hour in milliseconds, so that it can be added to Date.now(): 72 * HOUR is 259,200,000.
 */
const HOUR = 3_600_000;

/**
 * Both are replaced before each test, so the files saved, the reads counted and the notifications
 * scheduled belong to the running test alone. Helpers read these variables when called and must
 * not keep a copy.
 */
let files: RecordingBackupFile;
let scheduler: RecordingScheduler;

// Settings are cleared here as well as the database, because AsyncStorage keeps its contents
// between the tests of a file: a setting left behind would be exported by the next test.
beforeEach(async () => {
  files = createRecordingBackupFile();
  setBackupFile(files);
  scheduler = createRecordingScheduler();
  setScheduler(scheduler);
  await AsyncStorage.clear();
});
// A spy such as the rejecting `multiSet` in the last group would otherwise outlive its test, and
// every later test that stores settings would fail.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  setBackupFile(undefined);
  setScheduler(null);
});
freshDatabaseForEachTest();

/**
 * The values as the app holds them; `storedForm` turns them into the pairs that are stored. The
 * times are worked out once, when the module loads, so each test sees the same instants. The theme
 * is left out because it is stored as plain text and not as JSON: `storeFixture` adds it by
 * itself.
 */
const SETTINGS = {
  IS_FASTING_KEY: false,
  END_FAST_TIME_KEY: new Date(daysAgo(1, 7)).toISOString(),
  START_FAST_TIME_KEY: new Date(daysAgo(2, 15)).toISOString(),
  JOINED_AT_KEY: new Date(daysAgo(40)).toISOString(),
  CURRENT_PROGRAM_KEY: FASTING_PROGRAMS[1],
  TIME_SINCE_LAST_FAST_KEY: new Date(daysAgo(1, 7)).toISOString(),
  WEIGHT_UNIT_KEY: 'lbs',
  FULL_NAME_KEY: 'Ada Lovelace',
  GOAL_WEIGHT_KEY: 68.5,
  IS_THE_FIRST_TIME_1_KEY: false,
  LANGUAGE_KEY: 'en',
  WATER_GOAL_KEY: 2500,
  CUP_SIZE_KEY: 330,
  WATER_UNIT_KEY: 'oz',
  WATER_REMINDER_KEY: true,
  PROFILE_IMG_KEY: 'data:image/jpeg;base64,AAAA',
  SHOW_TIME_LEFT_KEY: true,
};

/**
 * The raw stored strings by key. A key that is not stored gives null, so comparing two of these
 * also shows a setting that has appeared or vanished.
 */
const storedSettings = async () => Object.fromEntries(await AsyncStorage.multiGet(BACKED_UP_KEYS));

/** A few records of every kind, two weights on one day (their order rests on the rowid), and the settings. */
async function storeFixture() {
  await AsyncStorage.multiSet([...storedForm(SETTINGS), ['THEME_ID1', 'Light Theme']]);
  // Oldest first: fasts of 14, 15.5, 17, 18.5 and 20 hours at stages 1 to 5. The last starts at
  // `daysAgo(1, 20)` and lasts 20 hours, which makes its end the latest instant the summary is
  // expected to report.
  await storeFasts(
    ...[5, 4, 3, 2, 1].map((days, i) => fastRecord(14 + i * 1.5, { start: daysAgo(days, 20), stage: i + 1 })),
  );
  await storeEntries(
    weightEntry({ id: 'w1', at: daysAgo(9), weight: 80.2 }),
    weightEntry({ id: 'w2', at: daysAgo(3), weight: 79.6 }),
    weightEntry({ id: 'w3', at: daysAgo(3), weight: 79.4 }),
  );
  // One day on either side of the goal of 2500 ml: 1800 is stored as not achieved, 2750 as
  // achieved, so a flag lost or turned round on the way shows up.
  for (const [days, ml] of [
    [2, 1800],
    [0, 2750],
  ] as const) {
    const at = daysAgo(days, 12);
    await insertNewWaterEntry({
      id: waterDayId(at),
      waterIntake: ml,
      day: quotedInstant(at),
      isGoalAchieved: ml >= 2500,
    });
  }
  await insertNewReward('badge1');
  await insertNewReward('badge5');
}

/**
 * A snapshot to compare before and after an import. The lists are compared in the order the
 * queries return them, so records that come back in another order fail the test too.
 */
async function everything() {
  return {
    fasts: await queryFasts(),
    weights: await queryWeightEntries(),
    water: await queryWaterEntries(),
    badges: await queryRewards(),
    settings: await storedSettings(),
  };
}

/** Exports what is stored and hands back the file's text. */
async function exportedText(): Promise<string> {
  // Checked here so that a failed export stops the test at its cause, and not later at a file that
  // is not there. The newest saved file is the one returned.
  expect(await exportBackup()).toBe('saved');
  return files.saved.at(-1)!.text;
}

/** Forgets every record and setting, as a new install would have none. */
async function freshInstall() {
  // The connection is closed before the databases behind it are dropped. Text already exported is
  // a plain string and survives this, and so does `files`.
  await AsyncStorage.clear();
  await closeDatabase();
  __resetDatabases();
}

/**
 * Takes the text through choosing, reading and importing, as the app's import does. A file refused
 * by `readBackup` is not imported, and its outcome is null. `size` is what the picker tells about
 * the file, null when it tells nothing. The store made here is not handed back, so tests that look
 * at the store go through the steps themselves.
 */
async function importText(text: string, size?: number | null) {
  files.choose({ text, size });
  const read = await readBackup((await files.pick())!);
  if (!read.ok) return { read, outcome: null };
  return { read, outcome: await importBackup(read.backup, createAppStore()) };
}

describe('a backup', () => {
  it('brings back every record, field for field and in the same order, and every setting', async () => {
    await storeFixture();
    const before = await everything();
    const text = await exportedText();
    expect(JSON.parse(text)).toMatchObject({
      format: 'orvane-backup',
      formatVersion: BACKUP_FORMAT_VERSION,
      schemaVersion: SCHEMA_VERSION,
    });

    // With the device emptied, records found after the import can only have come from the file.
    await freshInstall();

    const { read, outcome } = await importText(text);
    // A refused file makes the left side `false`, which fails the comparison. The range starts
    // with the oldest weight, nine days back, and ends with the newest fast: its start at
    // `daysAgo(1, 20)` plus 14 + 4 × 1.5 = 20 hours.
    expect(read.ok && read.summary).toEqual({
      fasts: 5,
      weights: 3,
      waterDays: 2,
      badges: 2,
      range: { from: daysAgo(9), to: daysAgo(1, 20) + 20 * HOUR },
    });
    expect(outcome).toBe('replaced');
    expect(await everything()).toEqual(before);
  });

  // Each row is a picture that is not an embedded image of the app's own kind. The import goes
  // ahead with the default picture instead of refusing the whole file, so the records are not lost
  // over it.
  it.each([
    ['an address on another server', 'http://tracker.invalid/pixel.png'],
    ['a file outside the app', 'file:///sdcard/Download/me.jpg'],
    ['a data URI of another type', 'data:text/html,<img src=http://tracker.invalid/x>'],
  ])('imports with the default picture in place of %s, which is never drawn', async (_name, picture) => {
    await storeFixture();
    const backup = JSON.parse(await exportedText());
    backup.settings.PROFILE_IMG_KEY = picture;
    await freshInstall();

    const store = createAppStore();
    files.choose({ text: JSON.stringify(backup) });
    const read = await readBackup((await files.pick())!);
    expect(read.ok).toBe(true);
    expect(read.ok && (await importBackup(read.backup, store))).toBe('replaced');
    // Both places are checked: the stored value is what the next start reads, the store's value is
    // what the running app draws.
    expect(JSON.parse((await AsyncStorage.getItem('PROFILE_IMG_KEY'))!)).toBe(profilePhoto);
    expect(store.getState().data.profileImg).toBe(profilePhoto);
  });

  it.each([
    ['the dark theme', 'Dark Theme'],
    ['following the device', 'System Theme'],
    // A text this version does not know draws light, and is kept for the version that wrote it.
    ['a theme of a later version', 'Sepia Theme'],
  ])('carries the appearance, %s, as the plain text stored', async (_name, key) => {
    await storeFixture();
    await AsyncStorage.setItem('THEME_ID1', key);
    const text = await exportedText();
    expect(JSON.parse(text).settings.THEME_ID1).toBe(key);
    await freshInstall();
    expect((await importText(text)).outcome).toBe('replaced');
    // Compared without JSON.parse, unlike the other settings: a theme stored with quotes around it
    // would fail here.
    expect(await AsyncStorage.getItem('THEME_ID1')).toBe(key);
  });

  it('imports a file of the first format, made before the counter could show the time left', async () => {
    await storeFixture();
    const older = JSON.parse(await exportedText());
    // A file of the first format is made from a current one by lowering its version and taking out
    // the setting that format lacks.
    older.formatVersion = 1;
    delete older.settings.SHOW_TIME_LEFT_KEY;

    // The device is not emptied first: it still holds SHOW_TIME_LEFT_KEY from the fixture. Finding
    // null afterwards shows that an import removes a setting the file does not carry, and does not
    // leave the device's own value among the imported ones.
    const { outcome } = await importText(JSON.stringify(older));
    expect(outcome).toBe('replaced');
    expect(await AsyncStorage.getItem('SHOW_TIME_LEFT_KEY')).toBeNull();
  });

  it('writes a stored name longer than the fields take as start-up shows it, so that it imports', async () => {
    await storeFixture();
    await AsyncStorage.setItem('FULL_NAME_KEY', JSON.stringify('Ada Augusta King, Countess of Lovelace'));
    const text = await exportedText();
    // The first 26 of the name's 38 characters. A name of 27 is refused by the import, as a case
    // further down shows, so writing it whole would make a file that could not be brought back.
    expect(JSON.parse(text).settings.FULL_NAME_KEY).toBe('Ada Augusta King, Countess');
    await freshInstall();
    expect((await importText(text)).outcome).toBe('replaced');
  });

  it("keeps the mark of an unfinished save out of the file; an import drops this device's mark", async () => {
    await storeFixture();
    const mark = JSON.stringify({ id: '1', fastStart: new Date(daysAgo(1)).toISOString() });
    await AsyncStorage.setItem('PENDING_FAST_SAVE_KEY', mark);
    const text = await exportedText();
    expect(Object.keys(JSON.parse(text).settings)).not.toContain('PENDING_FAST_SAVE_KEY');

    // Imported on the same device, with the mark still stored. The mark speaks of a fast among the
    // records being replaced, so it must not outlast them.
    const { outcome } = await importText(text);
    expect(outcome).toBe('replaced');
    expect(await AsyncStorage.getItem('PENDING_FAST_SAVE_KEY')).toBeNull();
  });

  it('restores a running fast running, with its goal notification, and the store follows', async () => {
    const start = Date.now() - 2 * HOUR;
    await AsyncStorage.multiSet(
      storedForm({
        ...SETTINGS,
        IS_FASTING_KEY: true,
        START_FAST_TIME_KEY: new Date(start).toISOString(),
        END_FAST_TIME_KEY: new Date(start + 16 * HOUR).toISOString(),
      }),
    );
    // One finished fast together with its badge, so that `collectedBadges` below can be expected
    // to hold exactly `badge1` after the import has added what is due.
    await storeFasts(fastRecord(16, { start: daysAgo(3, 20) }));
    await insertNewReward('badge1');
    const text = await exportedText();
    await freshInstall();

    files.choose({ text });
    const read = await readBackup((await files.pick())!);
    const store = createAppStore();
    expect(read.ok && (await importBackup(read.backup, store))).toBe('replaced');

    expect(store.getState().data).toMatchObject({
      isFasting: true,
      startFastTime: start,
      currentProgram: FASTING_PROGRAMS[1],
      fasts: [expect.objectContaining({ program: '16-8' })],
      collectedBadges: [{ id: 'badge1' }],
      waterGoal: 2500,
    });
    expect(store.getState().UI).toMatchObject({
      fullName: 'Ada Lovelace',
      weightUnit: 'lbs',
      isWaterReminder: true,
    });
    // The goal is counted from the fast's own start, two hours ago, and not from the moment of the
    // import: a 16-hour fast must still have 14 hours to go.
    const goal = start + FASTING_PROGRAMS[1]!.fastWindow * HOUR;
    expect(scheduler.scheduled('111')?.trigger).toEqual({ type: 'date', date: goal });
    // The reminders are switched on: the daily ones are scheduled, not parked in the year 3000.
    expect(scheduler.scheduled('3109')?.trigger).toMatchObject({ type: 'daily', hour: 9 });
  });

  it('brings back an extended fast of 72 hours on a custom plan, its goal days ahead, and a past 20-4 fast', async () => {
    const start = Date.now() - HOUR;
    const plan = customProgram(72);
    await AsyncStorage.multiSet(
      storedForm({
        ...SETTINGS,
        IS_FASTING_KEY: true,
        START_FAST_TIME_KEY: new Date(start).toISOString(),
        END_FAST_TIME_KEY: new Date(start + 72 * HOUR).toISOString(),
        CURRENT_PROGRAM_KEY: plan,
      }),
    );
    await storeFasts(fastRecord(20, { start: daysAgo(3, 20), program: '20-4' }));
    const text = await exportedText();
    await freshInstall();

    const { read, outcome } = await importText(text);
    expect(read.ok).toBe(true);
    expect(outcome).toBe('replaced');
    // The plan is passed through JSON as it was when stored, so that both sides have the same
    // form.
    expect(await stored('CURRENT_PROGRAM_KEY')).toEqual(JSON.parse(JSON.stringify(plan)));
    expect(await stored('END_FAST_TIME_KEY')).toBe(new Date(start + 72 * HOUR).toISOString());
  });
});

/** A backup of one stored fast, one weight and the fixture's settings, as a value to spoil. */
async function exportedValue() {
  await AsyncStorage.multiSet(storedForm(SETTINGS));
  // `fast[0]` is the older fast, of 15 hours, and `fast[1]` the newer, of 16. The messages count
  // from one, so a value spoilt in `fast[1]` is reported as “Fast 2”.
  await storeFasts(fastRecord(15, { start: daysAgo(4, 20) }), fastRecord(16, { start: daysAgo(2, 20) }));
  await storeEntries(weightEntry({ id: 'w1', weight: 70 }));
  await insertNewReward('badge1');
  return JSON.parse(await exportedText());
}

/**
 * Gives a function and not the text, because the tables of cases are built before any test has its
 * database. The export therefore runs inside the test. `change` alters the backup in place and
 * what it returns is ignored, which is why a bare assignment or `delete` will do.
 */
const spoilt = (change: (backup: any) => void) => async () => {
  const backup = await exportedValue();
  change(backup);
  return JSON.stringify(backup);
};

describe('a backup of years', () => {
  // More fasts than the records writer puts in one statement, so that they take more than one.
  const DAYS = 3_400;

  function yearsOfRecords() {
    // Counts down from 3400 to 1 days back, so the records are oldest first, the order in which
    // the fasts are expected to be read again.
    const days = Array.from({ length: DAYS }, (_, i) => DAYS - i);
    return {
      fast: days.map((back) => fastRecord(back % 9 === 0 ? 15 : 17, { start: daysAgo(back, 19) })),
      weight: days.map((back) =>
        weightEntry({ id: `w${back}`, at: daysAgo(back, 8), weight: 70 + (back % 50) / 10 }),
      ),
      // Up to today's, which the water screens show as the day's total.
      water: [...days, 0].map((back) => {
        // Today's entry is dated now, since a fixed hour of today could still lie ahead. For
        // `back` 0 the amount is 1500 + 0 × 200 = 1500, the day's total expected of the store
        // below.
        const at = back === 0 ? Date.now() : daysAgo(back, 21);
        return {
          id: waterDayId(at),
          waterIntake: 1500 + (back % 6) * 200,
          day: quotedInstant(at),
          isGoalAchieved: back % 2 === 0,
        };
      }),
      reward: [{ id: 'badge1' }],
    };
  }

  it('stores every record in its place, the badges due after the one it brings, and fills the lists at once', async () => {
    const records = yearsOfRecords();
    const text = JSON.stringify({
      format: 'orvane-backup',
      formatVersion: BACKUP_FORMAT_VERSION,
      schemaVersion: SCHEMA_VERSION,
      exportedAt: new Date().toISOString(),
      records,
      settings: { IS_THE_FIRST_TIME_1_KEY: false },
    });
    const store = createAppStore();
    // What each drawing of the screens would see: how many fasts, weights and water days.
    const seen = new Set<string>();
    // Runs after each dispatch, and the set keeps each different triple of lengths once. Lists
    // filled by separate dispatches would leave a triple such as “3400 0 0” in it.
    store.subscribe(() => {
      const { fasts, weightEntries, waterEntries } = store.getState().data;
      seen.add([fasts.length, weightEntries.length, waterEntries.length].join(' '));
    });
    files.choose({ text });
    const read = await readBackup((await files.pick())!);
    expect(read.ok && (await importBackup(read.backup, store))).toBe('replaced');

    expect(await queryFasts()).toEqual(records.fast);
    // Weights and water days are read newest first, the reverse of the file's order, while the
    // fasts above keep it.
    expect(await queryWeightEntries()).toEqual([...records.weight].reverse());
    expect(await queryWaterEntries()).toEqual([...records.water].reverse());
    const badges = (await queryRewards()).map((r) => r.id);
    expect(badges[0]).toBe('badge1');
    // `badge1` comes first because the file brings it. The set drops its second mention among the
    // milestones, and the others follow in milestone order, each stored once.
    expect(badges).toEqual([...new Set(['badge1', ...REWARD_MILESTONES.values()])]);
    const { data } = store.getState();
    expect(data.fasts).toEqual(records.fast);
    expect(data.collectedBadges.map((r) => r.id)).toEqual(badges);
    expect(data.waterCurrentIntake).toBe(1500);
    // Never one list of the backup beside another still empty.
    expect([...seen]).toEqual(['0 0 0', `${DAYS} ${DAYS} ${DAYS + 1}`]);
  });
});

// Each case is a name, a function that makes the text, and the exact message shown. The text cut
// at 300 characters is no longer valid JSON. The start on 30 February has the right form but names
// a day that does not exist, so checking the form alone would let it through.
describe('an import refused', () => {
  it.each([
    [
      'a truncated file',
      async () => JSON.stringify(await exportedValue()).slice(0, 300),
      'This file cannot be read as a backup: it is damaged or incomplete.',
    ],
    [
      'a weight given as text',
      spoilt((b) => (b.records.weight[0].weight = '70')),
      'Weight entry 1: “weight” is not a number.',
    ],
    [
      'a start time that is no time',
      spoilt((b) => (b.records.fast[1].startTime = '"2026-02-30T08:00:00.000Z"')),
      'Fast 2: “startTime” is not a valid time.',
    ],
    [
      'a record without a required field',
      spoilt((b) => delete b.records.fast[0].endTime),
      'Fast 1: “endTime” is missing.',
    ],
    [
      'a field the records do not have',
      spoilt((b) => (b.records.weight[0].note = 'after lunch')),
      'Weight entry 1: “note” is not a field this version knows.',
    ],
    [
      'an id used twice',
      spoilt((b) => (b.records.fast[1].id = b.records.fast[0].id)),
      'Fast 2: its id is already used by number 1.',
    ],
    [
      'a newer format version',
      spoilt((b) => (b.formatVersion = BACKUP_FORMAT_VERSION + 1)),
      'This backup was made by a newer version of Orvane. Update the app, then import it again.',
    ],
    [
      'a file of another kind',
      async () => JSON.stringify({ format: 'photo-album', formatVersion: 1 }),
      'This file is not an Orvane backup.',
    ],
    [
      'a missing table',
      spoilt((b) => delete b.records.water),
      'The backup is damaged: “records.water” is missing or not valid.',
    ],
    [
      'a setting out of the bounds start-up keeps',
      spoilt((b) => (b.settings.WATER_GOAL_KEY = 50_000)),
      'The setting “WATER_GOAL_KEY” holds a value the app cannot use.',
    ],
    [
      'a counter choice that is no flag',
      spoilt((b) => (b.settings.SHOW_TIME_LEFT_KEY = 'yes')),
      'The setting “SHOW_TIME_LEFT_KEY” holds a value the app cannot use.',
    ],
    [
      'a setting this version does not know',
      spoilt((b) => (b.settings.SECRET_KEY = 1)),
      'The backup holds the setting “SECRET_KEY”, which this version does not know.',
    ],
  ])('%s, and nothing changes', async (_case, makeText, message) => {
    // The text has to be made first: making it stores the fixture and exports it. Only then does
    // the device change, so an import that wrongly went ahead would bring back the older records
    // and name, and the comparison below would show it.
    const text = await makeText();
    // Something else is stored by the time the file is chosen: it must stay exactly so.
    await storeFasts(fastRecord(20, { start: daysAgo(1, 20) }));
    await AsyncStorage.setItem('FULL_NAME_KEY', '"Grace"');
    const before = await everything();

    const { read } = await importText(text);
    // An accepted file appears as the word “accepted” in place of a message, so a failure tells
    // which of the two happened.
    expect(read.ok ? 'accepted' : problemMessage(read.problem)).toBe(message);
    expect(await everything()).toEqual(before);
  });

  it('refuses a file over 20 MB without reading it', async () => {
    const text = JSON.stringify(await exportedValue());
    // The text itself is small and only the size told by the picker is one byte too large. The
    // refusal must rest on that size alone, and the count of reads stays at zero.
    const { read } = await importText(text, MAX_BACKUP_BYTES + 1);
    expect(read.ok ? 'accepted' : problemMessage(read.problem)).toBe(
      'This file is larger than 20 MB, too large to be a backup.',
    );
    expect(files.reads).toBe(0);

    // A file whose size is not told is measured by its text.
    const { read: unsized } = await importText(' '.repeat(MAX_BACKUP_BYTES + 1), null);
    // Each space is one byte, so this text is one byte over the limit. It is not valid JSON
    // either: `tooLarge` shows that the size is judged before the text is parsed.
    expect(unsized.ok ? 'accepted' : unsized.problem.kind).toBe('tooLarge');
  });
});

describe('an import refused for a value no screen could make', () => {
  // Times in the records are JSON strings within the file's JSON, quotes included. `iso` quotes
  // any text as it stands, and `day` starts from milliseconds.
  const iso = (text: string) => JSON.stringify(text);
  const day = (ms: number) => JSON.stringify(new Date(ms).toISOString());
  // The backup being spoilt has no water days, so the one added is “Water day 1”. The changes are
  // spread last and replace the valid values before them.
  const water = (change: object) => (b: any) =>
    b.records.water.push({
      id: waterDayId(daysAgo(1)),
      waterIntake: 1500,
      day: day(daysAgo(1)),
      isGoalAchieved: false,
      ...change,
    });
  const fast = (change: object) => (b: any) => Object.assign(b.records.fast[1], change);
  const weight = (change: object) => (b: any) => Object.assign(b.records.weight[0], change);
  // In local time: the earliest instant reads 31 Dec 1999 west of UTC.
  const date = (ms: number) => formatDate(ms, 'D MMM YYYY');
  // A function, since the upper bound is 24 hours from now and has to be worked out when the test
  // runs. Messages that use it are functions for the same reason.
  const TIME = () => `must be a time from ${date(Date.UTC(2000, 0, 1))} to ${date(Date.now() + 24 * HOUR)}.`;

  // The bounds agree with each other: 30 days are 720 hours, or 720 × 3,600,000 = 2,592,000,000
  // ms. `elapsedTime` is text, and 400 nines turn into Infinity as a number, which must be refused
  // like any other length that is too great. A program of “73-0” has the right shape but one hour
  // more than the longest fast.
  it.each<[string, (b: any) => void, string | (() => string)]>([
    ['a total of 1e308 hours', fast({ totalFast: 1e308 }), 'Fast 2: “totalFast” must be from 0 to 720.'],
    ['a total of −16 hours', fast({ totalFast: -16 }), 'Fast 2: “totalFast” must be from 0 to 720.'],
    ['a total of 2^63 hours', fast({ totalFast: 2 ** 63 }), 'Fast 2: “totalFast” must be from 0 to 720.'],
    [
      'a length of −16 hours',
      fast({ elapsedTime: '-57600000' }),
      'Fast 2: “elapsedTime” must be from 0 to 2592000000.',
    ],
    [
      'a length of 400 digits',
      fast({ elapsedTime: '9'.repeat(400) }),
      'Fast 2: “elapsedTime” must be from 0 to 2592000000.',
    ],
    [
      'a length of 2^63 ms',
      fast({ elapsedTime: '9223372036854775808' }),
      'Fast 2: “elapsedTime” must be from 0 to 2592000000.',
    ],
    ['a share of 1e308', fast({ progress: 1e308 }), 'Fast 2: “progress” must be from 0 to 720.'],
    ['a share of −3', fast({ progress: -3 }), 'Fast 2: “progress” must be from 0 to 720.'],
    ['a goal of 0 hours', fast({ goal: 0 }), 'Fast 2: “goal” must be from 1 to 72.'],
    ['a goal of −16 hours', fast({ goal: -16 }), 'Fast 2: “goal” must be from 1 to 72.'],
    ['a goal of 2^53−1 hours', fast({ goal: 2 ** 53 - 1 }), 'Fast 2: “goal” must be from 1 to 72.'],
    ['stage 99', fast({ stage: 99 }), 'Fast 2: “stage” must be from 1 to 9.'],
    ['stage −1', fast({ stage: -1 }), 'Fast 2: “stage” must be from 1 to 9.'],
    [
      'an end a day before the start',
      (b) =>
        (b.records.fast[1].endTime = day(Date.parse(JSON.parse(b.records.fast[1].startTime)) - 24 * HOUR)),
      'Fast 2: “endTime” must come 0 to 30 days after “startTime”.',
    ],
    [
      'a fast of 31 days',
      (b) =>
        (b.records.fast[1].startTime = day(
          Date.parse(JSON.parse(b.records.fast[1].endTime)) - 31 * 24 * HOUR,
        )),
      'Fast 2: “endTime” must come 0 to 30 days after “startTime”.',
    ],
    [
      'a start in the year 0000',
      fast({ startTime: iso('0000-01-01T08:00:00.000Z') }),
      () => `Fast 2: “startTime” ${TIME()}`,
    ],
    [
      'a start in 1970',
      fast({ startTime: iso('1970-01-01T00:00:00.000Z') }),
      () => `Fast 2: “startTime” ${TIME()}`,
    ],
    [
      'an end in 2100',
      fast({ endTime: iso('2100-01-01T08:00:00.000Z') }),
      () => `Fast 2: “endTime” ${TIME()}`,
    ],
    [
      'an end in 9999',
      fast({ endTime: iso('9999-12-31T23:59:59.999Z') }),
      () => `Fast 2: “endTime” ${TIME()}`,
    ],
    [
      'a program of 100,000 characters',
      fast({ program: '1'.repeat(100_000) }),
      'Fast 2: “program” is longer than 1000 characters.',
    ],
    [
      'a program of no known shape',
      fast({ program: 'sixteen-eight' }),
      'Fast 2: “program” holds a value this version does not know.',
    ],
    [
      'a program of 73 fasting hours',
      fast({ program: '73-0' }),
      'Fast 2: “program” holds a value this version does not know.',
    ],
    [
      'an id of 1001 characters',
      fast({ id: '7'.repeat(1001) }),
      'Fast 2: “id” is longer than 1000 characters.',
    ],
    ['a weight of 1e308 kg', weight({ weight: 1e308 }), 'Weight entry 1: “weight” must be from 20 to 500.'],
    ['a weight of −80 kg', weight({ weight: -80 }), 'Weight entry 1: “weight” must be from 20 to 500.'],
    ['a weight of 0 kg', weight({ weight: 0 }), 'Weight entry 1: “weight” must be from 20 to 500.'],
    ['a weight of 2^64 kg', weight({ weight: 2 ** 64 }), 'Weight entry 1: “weight” must be from 20 to 500.'],
    [
      'a weight dated 1970',
      weight({ day: iso('1970-01-01T00:00:00.000Z') }),
      () => `Weight entry 1: “day” ${TIME()}`,
    ],
    ['−300 ml of water', water({ waterIntake: -300 }), 'Water day 1: “waterIntake” must be from 0 to 20000.'],
    [
      'a water day that is no date',
      water({ id: 'yesterday' }),
      'Water day 1: “id” is not a date written as DD/MM/YYYY.',
    ],
    [
      'a water day of 31 February',
      water({ id: '31/02/2026' }),
      'Water day 1: “id” is not a date written as DD/MM/YYYY.',
    ],
    [
      'a badge that is not one of the thirteen',
      (b) => (b.records.reward[0].id = 'badge2'),
      'Badge 1: “id” holds a value this version does not know.',
    ],
    [
      'a name longer than onboarding takes',
      (b) => (b.settings.FULL_NAME_KEY = 'A'.repeat(27)),
      'The setting “FULL_NAME_KEY” holds a value the app cannot use.',
    ],
    [
      'a goal weight of 0.0001 kg',
      (b) => (b.settings.GOAL_WEIGHT_KEY = 0.0001),
      'The setting “GOAL_WEIGHT_KEY” holds a value the app cannot use.',
    ],
    [
      'a theme that is no text',
      (b) => (b.settings.THEME_ID1 = { key: 'Dark Theme' }),
      'The setting “THEME_ID1” holds a value the app cannot use.',
    ],
    [
      'a theme key longer than any text a record holds',
      (b) => (b.settings.THEME_ID1 = 'Dark Theme'.padEnd(1001, '.')),
      'The setting “THEME_ID1” holds a value the app cannot use.',
    ],
    [
      'a goal weight of “5kg”',
      (b) => (b.settings.GOAL_WEIGHT_KEY = '5kg'),
      'The setting “GOAL_WEIGHT_KEY” holds a value the app cannot use.',
    ],
  ])('%s', async (_case, change, message) => {
    const text = await spoilt(change)();
    // Taken after the text is made, because `spoilt` stores the fixture it exports.
    const before = await everything();
    const { read } = await importText(text);
    expect(read.ok ? 'accepted' : problemMessage(read.problem)).toBe(
      typeof message === 'string' ? message : message(),
    );
    expect(await everything()).toEqual(before);
  });

  // The counterpart of the refusals above: a value exactly at a bound is accepted, so a comparison
  // written as “less than” in place of “at most” would fail here.
  it.each([
    [
      'at their lowest',
      { totalFast: 0, elapsedTime: '0', progress: 0, goal: 1, stage: 1, program: '1-23' },
      20,
    ],
    [
      'at their highest',
      {
        totalFast: 720,
        elapsedTime: String(30 * 24 * HOUR),
        progress: 720,
        goal: 72,
        stage: 9,
        program: '72-0',
      },
      500,
    ],
  ])('takes every bound %s', async (_case, values, kg) => {
    const text = await spoilt((b) => {
      // The fast's start and end stay as they were, so a total of 0 hours is accepted beside times
      // 16 hours apart: each value is held to its own range, and the total is not compared with
      // the times.
      Object.assign(b.records.fast[1], values);
      b.records.weight[0].weight = kg;
      // The weight also tells the two rows apart: 20 kg goes with 0 ml of water, 500 kg with
      // 20,000 ml, the two ends of that range.
      water({ waterIntake: kg === 20 ? 0 : 20_000 })(b);
    })();
    const { read } = await importText(text);
    expect(read.ok ? 'accepted' : problemMessage(read.problem)).toBe('accepted');
  });
});

describe('the badges a backup has earned but does not hold', () => {
  const events: unknown[][] = [];
  beforeEach(() => {
    // Emptied in place, because the transport pushes to this same array.
    events.length = 0;
    setAnalyticsTransport({ send: (...event: unknown[]) => events.push(event) });
  });
  afterAll(() => setAnalyticsTransport(undefined));

  // Filled in by `withoutBadges`, so a test may read it only after awaiting that function.
  let earned: string[];
  async function withoutBadges() {
    await storeFixture();
    const backup = await exportedValue();
    await freshInstall();
    const count = backup.records.fast.length;
    // Each milestone pairs a number of fasts with a badge id. Those whose number does not exceed
    // the fasts in the file are due, in milestone order, whatever badges the file itself lists.
    earned = [...REWARD_MILESTONES].filter(([n]) => n <= count).map(([, id]) => id);
    return JSON.stringify({ ...backup, records: { ...backup.records, reward: [] } });
  }

  it('are stored with its records and each told once', async () => {
    expect((await importText(await withoutBadges())).outcome).toBe('replaced');
    // With a single badge due, neither the order nor the telling of each one would be put to the
    // test.
    expect(earned.length).toBeGreaterThan(1);
    expect((await queryRewards()).map((r) => r.id)).toEqual(earned);
    // Other usage events are left out. The list must match exactly, so a badge told twice fails as
    // surely as one not told.
    expect(events.filter(([name]) => name === 'get_rewards').map(([, props]) => props)).toEqual(
      earned.map((reward) => ({ reward })),
    );
  });

  it('are neither stored nor told when its records cannot be', async () => {
    // This ends with a fresh install, so the trigger has to be created after it: it would be
    // dropped with the old database.
    const text = await withoutBadges();
    await (
      await getDatabase()
    ).execAsync(
      `CREATE TRIGGER refuse_badges BEFORE INSERT ON reward BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    // The trigger aborts the insertion of a badge. The badges are stored together with the
    // records, so the import as a whole reports “unchanged”, and no event may tell of a badge that
    // was not kept.
    expect((await importText(text)).outcome).toBe('unchanged');
    expect(await queryRewards()).toEqual([]);
    expect(events.filter(([name]) => name === 'get_rewards')).toEqual([]);
    expectErrorReport(
      'backup.import',
      expect.objectContaining({ message: expect.stringContaining('disk full') }),
    );
  });
});

describe('an import that fails while writing', () => {
  it('puts the settings back when the records cannot all be stored, and the records stay as they were', async () => {
    const text = JSON.stringify(await exportedValue());
    await storeFasts(fastRecord(20, { start: daysAgo(1, 20) }));
    await AsyncStorage.setItem('FULL_NAME_KEY', '"Grace"');
    const mark = JSON.stringify({ id: '1', fastStart: new Date(daysAgo(1)).toISOString() });
    await AsyncStorage.setItem('PENDING_FAST_SAVE_KEY', mark);
    // Taken once the device differs from the file in both a fast and the name, so that a setting
    // left over from the import would be noticed.
    const before = await everything();
    // The last table written refuses its rows, after the others were emptied and refilled.
    await (
      await getDatabase()
    ).execAsync(
      `CREATE TRIGGER refuse_badges BEFORE INSERT ON reward BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );

    const { outcome } = await importText(text);
    // Settings live in AsyncStorage, outside the database, so undoing the database's writes does
    // not bring them back: the import has to restore them itself, and the mark of the unfinished
    // save with them.
    expect(outcome).toBe('unchanged');
    expect(await everything()).toEqual(before);
    expect(await AsyncStorage.getItem('PENDING_FAST_SAVE_KEY')).toBe(mark);
    expectErrorReport(
      'backup.import',
      expect.objectContaining({ message: expect.stringContaining('disk full') }),
    );
  });

  it('says so when the settings can be neither written nor put back, and the records stay as they were', async () => {
    const text = JSON.stringify(await exportedValue());
    const records = await readAllRecords();
    // Set only after the export, whose fixture needs `multiSet` to work. The rejection holds for
    // every later call, so writing the new settings fails and so does putting the old ones back.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValue(new Error('quota exceeded'));

    const { outcome } = await importText(text);
    // “mixed” differs from “unchanged” in that the settings may now be partly the file's and
    // partly the device's. Both failures are reported, each under its own name.
    expect(outcome).toBe('mixed');
    expect(await readAllRecords()).toEqual(records);
    expectErrorReport('backup.import', new Error('quota exceeded'));
    expectErrorReport('backup.restoreSettings', new Error('quota exceeded'));
  });
});
