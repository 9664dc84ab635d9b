/*
 * Tests how a running fast is ended, and what the timer shows when a new one begins. Most cases
 * seed the app's settings with a fast that started at a chosen moment, open the end screen from
 * the timer, and compare what is shown with what reaches the database. The seeded start decides
 * the case: a little past the goal, later than now, or more than 30 days ago. The last case starts
 * with no running fast and fills the store with leftovers to see that they are cleared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startFast } from '@/domain/fast/lifecycle';
import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { queryFasts } from '@/storage/database';
import { setCurrentStageAction, setElapsedTime, setIsGoalReached, setProgress } from '@/store';

import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp } from '../../../../test/renderApp';
import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { fakeClockForEachTest, passTime } from '../../../../test/clock';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const SIXTEEN_EIGHT = INTERMEDIATE_PROGRAMS[0];
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Checks the last element with the id, since more than one screen that uses it may be mounted at
 * once. The query throws when there is no match, so a missing element fails the test too.
 */
const shows = (testID: string, text: string | RegExp) =>
  expect(screen.getAllByTestId(testID).at(-1)).toHaveTextContent(text);

recordingSchedulerForEachTest();
fakeClockForEachTest();

afterEach(() => jest.restoreAllMocks());
freshDatabaseForEachTest();

/**
 * Settings as they would be stored for a fast in progress. The end is the start plus 16 hours, in
 * step with the chosen program, so a test only has to pick the start.
 */
function runningFastSettings(start: number) {
  return {
    CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT,
    IS_FASTING_KEY: true,
    START_FAST_TIME_KEY: iso(start),
    END_FAST_TIME_KEY: iso(start + 16 * HOUR),
  };
}

describe('ending a fast before the clock has ticked', () => {
  it('reads the length, verdict and stage from the fast itself, and saves that stage', async () => {
    // The app has just started: the store still holds the clock's initial values.
    await startApp(runningFastSettings(Date.now() - 16 * HOUR - 30 * MINUTE));
    // The end screen is reached through the timer's own button, as a user would, so the path into
    // it is covered as well.
    await go('Timer');
    await screen.findByTestId('screen.Main');
    await press('timer.endFast');
    await screen.findByTestId('screen.EndFast');

    shows('endFast.title', 'Great Job!');
    shows('endFast.duration', '16 HOURS, 30 MINUTES');
    expect(screen.getByText(/You have completed your 16 hours goal/)).toBeTruthy();
    // The fourth stage's row must be the expanded one, which shows that the list follows the
    // fast's real length and not the store's initial stage.
    expect(screen.getByTestId('stages.row.4').props.accessibilityState).toMatchObject({ expanded: true });

    await press('endFast.save');
    await waitFor(async () => expect(await queryFasts()).toHaveLength(1));
    const [fast] = await queryFasts();
    // 16 hours and 30 minutes are stored as a decimal number of hours, 16.5, and being over the
    // goal of 16 makes isReached true.
    expect(fast).toMatchObject({ stage: 4, isReached: true, totalFast: 16.5 });
  });
});

describe('a fast whose start lies after its end', () => {
  it('shows no total or verdict and cannot be saved until the times are corrected, and says so', async () => {
    // The device clock was set back by three hours after the fast started.
    await startApp(runningFastSettings(Date.now() + 3 * HOUR));
    await go('Timer');
    await screen.findByTestId('screen.Main');
    await press('timer.endFast');
    await screen.findByTestId('screen.EndFast');

    shows('endFast.correctTimes', 'The end must come after the start. Correct the times to save this fast.');
    // No length to show and no verdict on it: only why.
    expect(screen.queryByTestId('endFast.title')).toBeNull();
    // The length would be about minus three hours, and the header shows a duration only from zero
    // upwards.
    expect(screen.queryByTestId('endFast.duration')).toBeNull();
    shows('endFast.text', /^This fast starts later than the time on this device/);
    expect(screen.getByTestId('endFast.save').props.accessibilityState).toMatchObject({ disabled: true });
    await press('endFast.save');
    // Gives a save that had wrongly started the time to reach the database; without the pause the
    // empty result could simply be read too early.
    await passTime(50);
    expect(await queryFasts()).toEqual([]);
  });
});

describe('a fast left running for more than 30 days', () => {
  it('cannot be saved, and says so, until its start is corrected', async () => {
    // 31 × 24 = 744 hours, above the limit of 720. Here the end does come after the start, so the
    // message is about the length and not the order.
    await startApp(runningFastSettings(Date.now() - 31 * 24 * HOUR));
    await go('Timer');
    await screen.findByTestId('screen.Main');
    await press('timer.endFast');
    await screen.findByTestId('screen.EndFast');

    shows('endFast.correctTimes', 'A fast lasts at most 30 days. Correct the times to save this fast.');
    expect(screen.getByTestId('endFast.save').props.accessibilityState).toMatchObject({ disabled: true });

    // Two days later on the start's date wheel: 29 days.
    await press('endFast.editStart');
    await screen.findByTestId('workingStartSheet');
    // Each increment moves the start one day later, which shortens the fast from 31 days to 29 and
    // brings it back under the limit.
    for (let i = 0; i < 2; i += 1) {
      act(() =>
        fireEvent(screen.getByTestId('workingStartSheet.picker.date'), 'accessibilityAction', {
          nativeEvent: { actionName: 'increment' },
        }),
      );
    }
    await press('workingStartSheet.submit');
    // The message has to be gone before Save is pressed, because the same condition that shows it
    // also disables the button.
    await waitFor(() => expect(screen.queryByTestId('endFast.correctTimes')).toBeNull());
    await press('endFast.save');
    await waitFor(async () => expect(await queryFasts()).toHaveLength(1));
    // With 0 digits toBeCloseTo accepts a difference below half an hour around 29 × 24 = 696,
    // which allows for the little time that passes during the test.
    expect((await queryFasts())[0]?.totalFast).toBeCloseTo(29 * 24, 0);
  });
});

describe('a new fast', () => {
  it("shows 00:00:00 and the first stage until its first tick, not the last fast's", async () => {
    const store = await startApp({ CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT });
    await go('Timer');
    await screen.findByTestId('screen.Main');
    // What the clock left behind after a 20-hour fast.
    act(() => {
      // The four values fit together as a finished fast would leave them: 20 hours against a goal
      // of 16 is a progress of 20 / 16 = 1.25, with the goal reached. Each differs from what a new
      // fast should show, so a value that was not reset cannot pass unnoticed.
      store.dispatch(setElapsedTime(20 * HOUR));
      store.dispatch(setCurrentStageAction(5));
      store.dispatch(setProgress(1.25));
      store.dispatch(setIsGoalReached(true));
    });

    // Starts the fast through the domain function with the store's own dispatch and getState. The
    // checks follow with no time passed on purpose, so what they see comes from the start itself
    // and not from a tick.
    act(() => startFast({ dispatch: store.dispatch, getState: store.getState }, Date.now()));

    shows('timer.counter', '00:00:00');
    shows('timer.stageButton', 'STAGE 1');
    shows('timer.elapsed', 'Elapsed Time (0%)');
    // The store is checked as well as the screen, so a display that merely hid the old values
    // would still fail.
    expect(store.getState().data).toMatchObject({ isGoalReached: false, currentStage: 1, elapsedTime: 0 });
  });
});
