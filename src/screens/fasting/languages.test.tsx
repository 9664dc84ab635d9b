/*
 * Starts the app with French or German already stored and checks that the stages, the day count
 * and the program cards come out in that language. Expected texts are taken from the language's
 * own table, so a text left in another language fails the test.
 */
import { screen } from '@testing-library/react-native';

import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { tables } from '@/i18n/allTables';

import { recordingSchedulerForEachTest } from '../../../test/recordingScheduler';
import { go, startApp } from '../../../test/renderApp';
import { englishAfterEachTest } from '../../../test/language';

const HOUR = 3_600_000;

recordingSchedulerForEachTest();
afterEach(() => jest.restoreAllMocks());
englishAfterEachTest();

// The stage, program and badge tables are built before start-up settles the language.
describe.each(['fr', 'de'] as const)('fasting texts in a language settled at start-up (%s)', (code) => {
  const table = tables[code];

  it('draws the stages in that language', async () => {
    // The fast is 19 hours old and past its 16-hour end, and is restored from storage instead of
    // being started in the test.
    const start = Date.now() - 19 * HOUR;
    await startApp({
      LANGUAGE_KEY: code,
      CURRENT_PROGRAM_KEY: INTERMEDIATE_PROGRAMS[0],
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: new Date(start).toISOString(),
      END_FAST_TIME_KEY: new Date(start + 16 * HOUR).toISOString(),
    });
    await go('Stages');
    await screen.findByTestId('stages.list');
    expect(screen.getByText(table.fasting_stages_title)).toBeTruthy();
    expect(screen.getByText(table.stage_1_name)).toBeTruthy();
    expect(screen.getByText(table.stage_9_name)).toBeTruthy();
    // The first stage is active until the first tick, so its description shows.
    expect(screen.getByText(table.stage_1_desc)).toBeTruthy();
  });

  it('counts the days since the last fast in that language', async () => {
    // The extra hour keeps the count at three whole days, however long the start takes.
    await startApp({
      LANGUAGE_KEY: code,
      TIME_SINCE_LAST_FAST_KEY: new Date(Date.now() - 3 * 24 * HOUR - HOUR).toISOString(),
    });
    await go('Timer');
    const days = await screen.findByTestId('timer.sinceLastFast.days');
    // The table holds the raw text, so its placeholder is filled by hand; three days need the
    // plural form.
    expect(days).toHaveTextContent(table.timer_since_last_fast_days_other!.replace('{{count}}', '3'));
  });

  it('draws the program cards with their level in that language', async () => {
    await startApp({ LANGUAGE_KEY: code });
    await go('Programs');
    await screen.findByTestId('programs.card.12-12');
    // The section heading and each of its four cards' pills.
    expect(screen.getAllByText(table.programs_level_easy).length).toBeGreaterThan(1);
    // The heading alone would give one match, so more than one proves that the pills are
    // translated too.
    expect(screen.getAllByText(table.programs_level_intermediate).length).toBeGreaterThan(1);
    // Catches labels fixed in English before the stored language was applied.
    expect(screen.queryByText('EASY')).toBeNull();
    expect(screen.queryByText('INTERMEDIATE')).toBeNull();
  });
});
