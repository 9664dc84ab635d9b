import { screen } from '@testing-library/react-native';

import { setBackupFile } from '@/platform/backupFile';
import { insertNewWaterEntry } from '@/storage/database';
import { waterDayId } from '@/domain/water';

import { fastRecord, storeFasts } from '../../../../test/fasts';
import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { createRecordingBackupFile, type RecordingBackupFile } from '../../../../test/recordingBackupFile';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp } from '../../../../test/renderApp';
import { daysAgo, storeEntries, weightEntry } from '../../../../test/weight';
import { expectErrorReport } from '../../../../test/errorReports';
import { quotedInstant } from '@/model/time';

let files: RecordingBackupFile;

recordingSchedulerForEachTest();
// A new recorder for each test keeps the files saved by one test out of the next one's list.
beforeEach(() => {
  files = createRecordingBackupFile();
  setBackupFile(files);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  setBackupFile(undefined);
});
freshDatabaseForEachTest();

async function openSettings(settings: Record<string, unknown> = {}) {
  await startApp(settings);
  await go('Profile');
  await go('Settings');
  await screen.findByTestId('screen.Settings');
}

/**
 * The trailing line break is trimmed first; otherwise the split would give an empty last line and
 * the row counts would be one too high.
 */
const lines = (text: string) => text.trimEnd().split('\r\n');

describe('the spreadsheet export of the settings', () => {
  it('hands over three files, one a table, in the units the user set', async () => {
    await storeFasts(fastRecord(15, { start: daysAgo(3, 20) }), fastRecord(17, { start: daysAgo(2, 20) }));
    await storeEntries(weightEntry({ id: 'w1', at: daysAgo(1), weight: 80 }));
    await insertNewWaterEntry({
      id: waterDayId(daysAgo(0)),
      waterIntake: 2000,
      day: quotedInstant(daysAgo(0)),
      isGoalAchieved: true,
    });
    await openSettings({ WEIGHT_UNIT_KEY: 'lbs', WATER_UNIT_KEY: 'oz' });
    await press('settings.exportCsv');

    expect(await screen.findByTestId('settings.csvStatus')).toHaveTextContent(
      /^Three files saved: fasts, weights and water\. They are for reading elsewhere/,
    );
    const date = new Date();
    // Local date parts, not UTC, with the zero-based month raised by one and each part padded, so
    // 5 March gives 03-05 after the year.
    const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    expect(files.saved.map((f) => [f.name, f.kind])).toEqual([
      [`orvane-fasts-${day}.csv`, 'csv'],
      [`orvane-weights-${day}.csv`, 'csv'],
      [`orvane-water-${day}.csv`, 'csv'],
    ]);
    const [fasts, weights, water] = files.saved.map((f) => lines(f.text));
    // A header line and the two stored fasts.
    expect(fasts).toHaveLength(3);
    // The weight is stored as 80 kg and written in the chosen pounds: 80 × 2.2046 is about 176.4.
    expect(weights).toEqual([
      'id,date,day_local,day_instant,weight_lbs',
      expect.stringMatching(/^w1,\d{4}-\d{2}-\d{2},.+,176\.4$/),
    ]);
    // Index 0 is the header, so this is the day's row; its stored 2000 comes out as 67 in ounces.
    expect(water![1]).toMatch(/,67,true,/);
  });

  it('says so when the files could not be handed over', async () => {
    await openSettings();
    // Set only once the screen is open, so the failure meets the export itself.
    files.failSavesWith(new Error('no share sheet'));
    await press('settings.exportCsv');
    expect(await screen.findByTestId('settings.csvStatus')).toHaveTextContent(
      'The spreadsheet files could not be saved.',
    );
    expect(screen.getByTestId('settings.csvStatus')).toHaveProp('accessibilityRole', 'alert');
    expectErrorReport('csv.export', new Error('no share sheet'));
  });
});
