/*
 * Drives the add-a-past-fast screen through the whole app: each test starts the app, goes by way
 * of Profile to the screen, presses its controls by test id and then reads the database, and in
 * the first test also the store. The helpers called at the top level register setup for each test,
 * so every case begins with its own database, clock and scheduler record. Between them the cases
 * cover a plain save beside a running fast, two saves of one interval, and a length that is
 * refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { queryFasts } from '@/storage/database';

import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp, where } from '../../../../test/renderApp';
import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { fakeClockForEachTest } from '../../../../test/clock';

const HOUR = 3_600_000;
const scheduler = recordingSchedulerForEachTest();

fakeClockForEachTest();

afterEach(() => jest.restoreAllMocks());
freshDatabaseForEachTest();

describe('adding a past fast', () => {
  it('stores the untouched fields as a fast of one whole window that ended as the screen opened, leaving the running fast alone', async () => {
    // The running fast began 5 hours ago and has 11 of its 16 hours left, so it overlaps the
    // 16-hour fast about to be added.
    const running = Date.now() - 5 * HOUR;
    const store = await startApp({
      CURRENT_PROGRAM_KEY: INTERMEDIATE_PROGRAMS[0],
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: new Date(running).toISOString(),
      END_FAST_TIME_KEY: new Date(running + 16 * HOUR).toISOString(),
    });
    const before = store.getState().data;
    await go('Profile');
    // Taken before the screen opens, this is the lower bound for the stored end; the time after
    // saving is the upper bound. A range is used because the end is read somewhere between the
    // two.
    const opened = Date.now();
    await go('AddFast');
    await screen.findByTestId('screen.AddFast');
    expect(screen.getByTestId('addFast.total')).toHaveTextContent('16 HOURS, 0 MINUTES');

    await press('addFast.submit');
    await screen.findByTestId('screen.NewReward');

    const [fast] = await queryFasts();
    // Sixteen hours against a goal of 16 gives a progress of 16 / 16 = 1, and the record is still
    // expected to carry isReached false.
    expect(fast).toMatchObject({
      totalFast: 16,
      progress: 1,
      goal: 16,
      program: '16-8',
      isReached: false,
      stage: 4,
    });
    // The stored endTime is a JSON string holding a date, so it is unwrapped with JSON.parse
    // before Date.parse can read it. If no row came back, the fallback parses to an empty string,
    // Date.parse gives NaN and both range checks fail.
    const end = Date.parse(JSON.parse(fast?.endTime ?? '""'));
    expect(end).toBeGreaterThanOrEqual(opened);
    expect(end).toBeLessThanOrEqual(Date.now());
    expect(where()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['Profile', 'NewReward'] } });

    const after = store.getState().data;
    // The fields that describe the running fast must match the snapshot taken before the visit;
    // the list of fasts is left out because it is meant to grow.
    for (const field of [
      'isFasting',
      'startFastTime',
      'endFastTime',
      'lastFast',
      'currentProgram',
    ] as const) {
      expect(after[field]).toEqual(before[field]);
    }
    expect(after.fasts).toEqual([fast]);
    // Adding a past fast must not schedule anything.
    expect(scheduler.requests).toEqual([]);
  });

  it('two submits of the same interval store two fasts with their own ids', async () => {
    await startApp();
    await go('Profile');
    for (let i = 0; i < 2; i += 1) {
      await go('AddFast');
      await screen.findByTestId('screen.AddFast');
      await press('addFast.submit');
      // Waiting for the row count, 1 and then 2, makes sure each save has landed before the next
      // round starts.
      await waitFor(async () => expect(await queryFasts()).toHaveLength(i + 1));
      await go('Profile');
    }
    const ids = (await queryFasts()).map((f) => f.id);
    expect(new Set(ids).size).toBe(2);
  });

  it('keeps Submit disabled, and says why, for a fast of more than 30 days', async () => {
    await startApp();
    await go('Profile');
    await go('AddFast');
    await screen.findByTestId('screen.AddFast');
    await press('addFast.start');
    await screen.findByTestId('addFast.startSheet');
    // 31 days back on the start's date wheel, which writes into the field at once.
    for (let i = 0; i < 31; i += 1) {
      // The start already lies 16 hours back, so 31 daily steps make the fast 31 × 24 + 16 = 760
      // hours long, over the limit of 30 × 24 = 720.
      act(() =>
        fireEvent(screen.getByTestId('addFast.startSheet.picker.date'), 'accessibilityAction', {
          nativeEvent: { actionName: 'decrement' },
        }),
      );
    }
    await waitFor(() =>
      expect(screen.getByTestId('addFast.problem')).toHaveTextContent(
        'A fast lasts at most 30 days. Correct the times to save this fast.',
      ),
    );
    expect(screen.getByTestId('addFast.submit').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button as well proves that nothing is written, not just that the
    // button reports itself as disabled.
    await press('addFast.submit');
    expect(await queryFasts()).toEqual([]);
  });
});
