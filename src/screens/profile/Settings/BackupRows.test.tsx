/*
 * Exports and imports backups through the settings screen of the running app, with a recording
 * object in place of the device's files. A test reads from it what was saved, or tells it which
 * text the next import will find. The tests cover the name and content of an export, an import
 * that is confirmed, refused or cancelled, and the theme an import brings. What counts is the
 * state afterwards: the database, the stored settings and the screens that show them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor, within } from '@testing-library/react-native';

import { buildBackup } from '@/domain/backup/format';
import { waterDayId } from '@/domain/water';
import { setBackupFile } from '@/platform/backupFile';
import { queryFasts, SCHEMA_VERSION } from '@/storage/database';

import { fastRecord, storeFasts } from '../../../../test/fasts';
import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { createRecordingBackupFile, type RecordingBackupFile } from '../../../../test/recordingBackupFile';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp, stored } from '../../../../test/renderApp';
import { daysAgo, weightEntry } from '../../../../test/weight';
import { quotedInstant } from '@/model/time';

/**
 * Made anew for each test, so files saved or chosen in one test do not reach the next.
 */
let files: RecordingBackupFile;

recordingSchedulerForEachTest();
beforeEach(() => {
  files = createRecordingBackupFile();
  setBackupFile(files);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  setBackupFile(undefined);
});
freshDatabaseForEachTest();

/**
 * Settings lies on the profile's stack, so the way there leads through the profile. The last wait
 * makes sure the rows can be pressed.
 */
async function openSettings(settings: Record<string, unknown> = {}) {
  const store = await startApp(settings);
  await go('Profile');
  await go('Settings');
  await screen.findByTestId('screen.Settings');
  return store;
}

/**
 * Finds the line by waiting for it, because it appears after the file has been written or read.
 */
const status = () => screen.findByTestId('settings.backupStatus');

/** Three fasts from nine days ago on, a weight, today's water and the first badge, under another name. */
function backupText(weight: unknown = 64.5, settings: Record<string, unknown> = {}) {
  // The weight may be passed in with a wrong type to make a file that must be refused; the cast
  // further down lets such records past the compiler.
  const records = {
    fast: [9, 6, 3].map((days) => fastRecord(16, { start: daysAgo(days, 20) })),
    weight: [{ ...weightEntry({ id: 'w1', at: daysAgo(2) }), weight }],
    water: [
      {
        id: waterDayId(daysAgo(0)),
        waterIntake: 1500,
        day: quotedInstant(daysAgo(0)),
        isGoalAchieved: false,
      },
    ],
    reward: [{ id: 'badge1' }],
  };
  // Built by the app's own function and with the current schema version, so that the file differs
  // from a good one just in what the test changed.
  return JSON.stringify(
    buildBackup(
      records as never,
      { FULL_NAME_KEY: 'Grace', IS_THE_FIRST_TIME_1_KEY: false, ...settings },
      SCHEMA_VERSION,
      Date.now(),
    ),
  );
}

describe('the backup rows of the settings', () => {
  it('export the stored fasts to a file named after the local date', async () => {
    await storeFasts(fastRecord(15, { start: daysAgo(2, 20) }));
    await openSettings({ FULL_NAME_KEY: 'Ada' });
    await press('settings.export');

    expect(await status()).toHaveTextContent('Backup saved.');
    // The date is put together from the local parts. toISOString gives the day in UTC, which near
    // midnight can be the day before or after.
    const today = new Date();
    const date = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    expect(files.saved.map((file) => file.name)).toEqual([`orvane-backup-${date}.json`]);
    const backup = JSON.parse(files.saved[0]!.text);
    // The exported fasts are compared whole with those in the database, so a lost or altered field
    // fails too.
    expect(backup.records.fast).toEqual(await queryFasts());
    expect(backup.settings.FULL_NAME_KEY).toBe('Ada');
  });

  it('import a file after showing what it holds, and the profile and journal follow', async () => {
    // This 20-hour fast is there to be replaced. If the import added to the data instead, the
    // profile would later show 4 fasts and 68 hours, not 3 fasts and 48.
    await storeFasts(fastRecord(20, { start: daysAgo(1, 20) }));
    await openSettings({ FULL_NAME_KEY: 'Ada' });
    // The file has to be chosen before the press, as the import asks for it right away.
    files.choose({ text: backupText() });
    await press('settings.import');

    const dialog = await screen.findByTestId('settings.importDialog');
    for (const line of ['Fasts: 3', 'Weight entries: 1', 'Water days: 1', 'Badges: 1'])
      expect(within(dialog).getByText(new RegExp(line))).toBeTruthy();
    // The month names are written out here, so the expected text does not come from the date code
    // being checked.
    const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    const day = (ms: number) => {
      const d = new Date(ms);
      return `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
    };
    // The range covers all kinds of record: it starts with the earliest fast, nine days ago, and
    // ends with today's water.
    expect(
      within(dialog).getByText(new RegExp(`From ${day(daysAgo(9))} to ${day(daysAgo(0))}`)),
    ).toBeTruthy();

    await press('settings.importDialog.confirm');
    expect(await status()).toHaveTextContent('Backup imported. The data on this device has been replaced.');
    expect(await stored('FULL_NAME_KEY')).toBe('Grace');

    // The app is not started again, so these screens show the new data only if the import also
    // refreshed what the running app holds.
    await go('Profile');
    await waitFor(() => expect(screen.getByTestId('profile.summary.totalFasts')).toHaveTextContent('3'));
    expect(screen.getByTestId('profile.summary.totalHours')).toHaveTextContent('48.0');
    await go('Journal');
    expect(screen.getByTestId('journal.header.name')).toHaveTextContent('Grace');
  });

  it('say what is wrong with a refused file, and a cancelled question changes nothing', async () => {
    await storeFasts(fastRecord(20, { start: daysAgo(1, 20) }));
    await openSettings({ FULL_NAME_KEY: 'Ada' });
    const fasts = await queryFasts();

    // The weight is the text "64.5" and not a number. The message names the entry, counting from
    // 1, and the field, and the question is never asked.
    files.choose({ text: backupText('64.5') });
    await press('settings.import');
    expect(await status()).toHaveTextContent('Weight entry 1: “weight” is not a number.');
    expect(screen.queryByTestId('settings.importDialog')).toBeNull();

    files.choose({ text: backupText() });
    await press('settings.import');
    await screen.findByTestId('settings.importDialog');
    await press('settings.importDialog.cancel');
    await waitFor(() => expect(screen.queryByTestId('settings.importDialog')).toBeNull());
    // The good file was read and shown, but nothing may be written before the user confirms, so
    // both the fasts and the name are as before.
    expect(await queryFasts()).toEqual(fasts);
    expect(await stored('FULL_NAME_KEY')).toBe('Ada');
  });

  // A backup without a theme means the light look. Over the dark one that has to be stored, as
  // Light Theme; over the light one nothing was stored before and nothing is afterwards, hence the
  // null.
  it.each([
    [
      'a backup of the dark theme, over the light one',
      'light',
      { THEME_ID1: 'Dark Theme' },
      'Dark',
      'Dark Theme',
    ],
    [
      'a backup of System, over the dark theme',
      'dark',
      { THEME_ID1: 'System Theme' },
      'System',
      'System Theme',
    ],
    ['a backup without a theme, over the dark one', 'dark', {}, 'Light', 'Light Theme'],
    ['a backup without a theme, over the light one', 'light', {}, 'Light', null],
  ] as const)('import %s: the look it brings applies at once', async (_n, before, settings, name, key) => {
    await openSettings();
    // The dark look is chosen through the sheet, as a user would, so that the import meets a look
    // that is both applied and stored. The light look needs no step.
    if (before === 'dark') {
      await press('settings.appearance');
      await press('appearanceSheet.dark');
    }
    files.choose({ text: backupText(64.5, settings) });
    await press('settings.import');
    await press('settings.importDialog.confirm');
    expect(await status()).toHaveTextContent('Backup imported. The data on this device has been replaced.');
    expect(screen.getByTestId('settings.appearance.value')).toHaveTextContent(name);
    // The row changes at once, but storage is written asynchronously, so the stored key is polled
    // until it matches.
    await waitFor(async () => expect(await AsyncStorage.getItem('THEME_ID1')).toBe(key));
  });
});
