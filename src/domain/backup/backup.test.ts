import AsyncStorage from '@react-native-async-storage/async-storage';

import { FASTING_PROGRAMS } from '@/domain/programs';
import { waterDayId, instantText } from '@/domain/water';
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
import { storedForm } from '../../../test/renderApp';
import { daysAgo, storeEntries, weightEntry } from '../../../test/weight';
import { __resetDatabases } from '../../../test/sqliteAdapter';
import { exportBackup } from './exportBackup';
import { BACKUP_FORMAT_VERSION, MAX_BACKUP_BYTES } from './format';
import { importBackup, readBackup } from './importBackup';
import { problemMessage } from './messages';
import { BACKED_UP_KEYS } from './settings';

const HOUR = 3_600_000;

let files: RecordingBackupFile;
let scheduler: RecordingScheduler;

beforeEach(async () => {
  files = createRecordingBackupFile();
  setBackupFile(files);
  scheduler = createRecordingScheduler();
  setScheduler(scheduler);
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  setBackupFile(undefined);
  setScheduler(null);
});
freshDatabaseForEachTest();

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
};

const storedSettings = async () => Object.fromEntries(await AsyncStorage.multiGet(BACKED_UP_KEYS));

/** A few records of every kind, two weights on one day (their order rests on the rowid), and the settings. */
async function storeFixture() {
  await AsyncStorage.multiSet([...storedForm(SETTINGS), ['THEME_ID1', 'Light Theme']]);
  await storeFasts(
    ...[5, 4, 3, 2, 1].map((days, i) => fastRecord(14 + i * 1.5, { start: daysAgo(days, 20), stage: i + 1 })),
  );
  await storeEntries(
    weightEntry({ id: 'w1', at: daysAgo(9), weight: 80.2 }),
    weightEntry({ id: 'w2', at: daysAgo(3), weight: 79.6 }),
    weightEntry({ id: 'w3', at: daysAgo(3), weight: 79.4 }),
  );
  for (const [days, ml] of [
    [2, 1800],
    [0, 2750],
  ] as const) {
    const at = daysAgo(days, 12);
    await insertNewWaterEntry({
      id: waterDayId(at),
      waterIntake: ml,
      day: instantText(at),
      isGoalAchieved: ml >= 2500,
    });
  }
  await insertNewReward('badge1');
  await insertNewReward('badge5');
}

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
  expect(await exportBackup()).toBe('saved');
  return files.saved.at(-1)!.text;
}

/** Forgets every record and setting, as a new install would have none. */
async function freshInstall() {
  await AsyncStorage.clear();
  await closeDatabase();
  __resetDatabases();
}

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
      formatVersion: 1,
      schemaVersion: SCHEMA_VERSION,
    });

    await freshInstall();

    const { read, outcome } = await importText(text);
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

  it("keeps the mark of an unfinished save out of the file; an import drops this device's mark", async () => {
    await storeFixture();
    const mark = JSON.stringify({ id: '1', fastStart: new Date(daysAgo(1)).toISOString() });
    await AsyncStorage.setItem('PENDING_FAST_SAVE_KEY', mark);
    const text = await exportedText();
    expect(Object.keys(JSON.parse(text).settings)).not.toContain('PENDING_FAST_SAVE_KEY');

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
    const goal = start + FASTING_PROGRAMS[1]!.fastWindow * HOUR;
    expect(scheduler.scheduled('111')?.trigger).toEqual({ type: 'date', date: goal });
    // The reminders are switched on: the daily ones are scheduled, not parked in the year 3000.
    expect(scheduler.scheduled('3109')?.trigger).toMatchObject({ type: 'daily', hour: 9 });
  });
});

/** A backup of one stored fast, one weight and the fixture's settings, as a value to spoil. */
async function exportedValue() {
  await AsyncStorage.multiSet(storedForm(SETTINGS));
  await storeFasts(fastRecord(15, { start: daysAgo(4, 20) }), fastRecord(16, { start: daysAgo(2, 20) }));
  await storeEntries(weightEntry({ id: 'w1', weight: 70 }));
  await insertNewReward('badge1');
  return JSON.parse(await exportedText());
}

const spoilt = (change: (backup: any) => void) => async () => {
  const backup = await exportedValue();
  change(backup);
  return JSON.stringify(backup);
};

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
      'a setting this version does not know',
      spoilt((b) => (b.settings.SECRET_KEY = 1)),
      'The backup holds the setting “SECRET_KEY”, which this version does not know.',
    ],
  ])('%s, and nothing changes', async (_case, makeText, message) => {
    const text = await makeText();
    // Something else is stored by the time the file is chosen: it must stay exactly so.
    await storeFasts(fastRecord(20, { start: daysAgo(1, 20) }));
    await AsyncStorage.setItem('FULL_NAME_KEY', '"Grace"');
    const before = await everything();

    const { read } = await importText(text);
    expect(read.ok ? 'accepted' : problemMessage(read.problem)).toBe(message);
    expect(await everything()).toEqual(before);
  });

  it('refuses a file over 20 MB without reading it', async () => {
    const text = JSON.stringify(await exportedValue());
    const { read } = await importText(text, MAX_BACKUP_BYTES + 1);
    expect(read.ok ? 'accepted' : problemMessage(read.problem)).toBe(
      'This file is larger than 20 MB, too large to be a backup.',
    );
    expect(files.reads).toBe(0);

    // A file whose size is not told is measured by its text.
    const { read: unsized } = await importText(' '.repeat(MAX_BACKUP_BYTES + 1), null);
    expect(unsized.ok ? 'accepted' : unsized.problem.kind).toBe('tooLarge');
  });
});

describe('an import that fails while writing', () => {
  it('puts the settings back when the records cannot all be stored, and the records stay as they were', async () => {
    const text = JSON.stringify(await exportedValue());
    await storeFasts(fastRecord(20, { start: daysAgo(1, 20) }));
    await AsyncStorage.setItem('FULL_NAME_KEY', '"Grace"');
    const mark = JSON.stringify({ id: '1', fastStart: new Date(daysAgo(1)).toISOString() });
    await AsyncStorage.setItem('PENDING_FAST_SAVE_KEY', mark);
    const before = await everything();
    // The last table written refuses its rows, after the others were emptied and refilled.
    await (
      await getDatabase()
    ).execAsync(
      `CREATE TRIGGER refuse_badges BEFORE INSERT ON reward BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );

    const { outcome } = await importText(text);
    expect(outcome).toBe('unchanged');
    expect(await everything()).toEqual(before);
    expect(await AsyncStorage.getItem('PENDING_FAST_SAVE_KEY')).toBe(mark);
  });

  it('says so when the settings can be neither written nor put back, and the records stay as they were', async () => {
    const text = JSON.stringify(await exportedValue());
    const records = await readAllRecords();
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValue(new Error('quota exceeded'));

    const { outcome } = await importText(text);
    expect(outcome).toBe('mixed');
    expect(await readAllRecords()).toEqual(records);
  });
});
