/*
 * Runs the whole app on a fake clock and opens the stages over the timer and over the journal, to
 * check that time goes on while they cover another screen. `stagesOf` sets up a fast of a given
 * age and opens the list; the tests then advance the clock in seconds and read the marks or the
 * store. Ages are chosen a few seconds short of a bound, so that one test sees both sides of it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/components/theme/themes';
import { startFast } from '@/domain/fast/lifecycle';
import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';

import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp, where } from '../../../../test/renderApp';

const SECOND = 1000;
const HOUR = 3600 * SECOND;

// The app is unmounted after this, still on the clock it ran on.
recordingSchedulerForEachTest();
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
freshDatabaseForEachTest();

/**
 * The async `act` lets the ticks and the redraws they cause finish before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const isReached = (n: number) =>
  StyleSheet.flatten(screen.getAllByTestId(`stages.dot.${n}`).at(-1)!.props.style).backgroundColor ===
  lightTheme.success;
/**
 * Expanded means open by touch or active; no row is touched here, so it means active. The last
 * match is taken in case several rows carry the id.
 */
const isActive = (n: number) =>
  screen.getAllByTestId(`stages.row.${n}`).at(-1)!.props.accessibilityState.expanded === true;

/**
 * The journal's card is pressed without a `go` first, so it has to be on the screen the app starts
 * with.
 */
const OPEN_STAGES = {
  'the timer': async () => {
    await go('Timer');
    await screen.findByTestId('screen.Main');
    await press('timer.stageButton');
  },
  'the journal': () => press('journal.fastingCard.stage'),
};

/** A 16-8 fast started `elapsed` ago on the fake clock, with the stages opened from `from`. */
async function stagesOf(elapsed: number, from: keyof typeof OPEN_STAGES) {
  // The fake clock must be in place before the app starts, or the app's timers would run on real
  // time and `advance` would not move them.
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0, 0).getTime() });
  const store = await startApp({ CURRENT_PROGRAM_KEY: INTERMEDIATE_PROGRAMS[0] });
  act(() => startFast({ dispatch: store.dispatch, getState: store.getState }, Date.now() - elapsed));
  await OPEN_STAGES[from]();
  await screen.findByTestId('stages.list');
  return store;
}

describe.each(Object.keys(OPEN_STAGES) as (keyof typeof OPEN_STAGES)[])(
  'the stages opened from %s',
  (from) => {
    it('follow the clock: autophagy turns active at 28 hours while they are shown', async () => {
      // Ten seconds short of 28 hours: one second later stage 5 is still active, and 15 more pass
      // the bound.
      const store = await stagesOf(28 * HOUR - 10 * SECOND, from);
      await advance(SECOND);
      expect([isReached(5), isActive(5), isReached(6), isActive(6)]).toEqual([true, true, false, false]);

      await advance(15 * SECOND);
      expect([isActive(5), isReached(6), isActive(6)]).toEqual([false, true, true]);
      expect(store.getState().data.currentStage).toBe(6);
    });

    it('run one clock, theirs, while the screens below are covered', async () => {
      const store = await stagesOf(5 * HOUR, from);
      const updates = jest.fn();
      const unsubscribe = store.subscribeToClock(updates);
      await advance(3 * SECOND);
      unsubscribe();
      // One update a second gives 3; a covered screen whose clock still ran would add its own.
      expect(updates).toHaveBeenCalledTimes(3);
    });
  },
);

describe('the goal flag while the stages are shown', () => {
  it.each([
    ['over the timer, follows the goal as the timer’s clock does', 'the timer', true],
    ['over the journal, is left to the timer, as on the journal', 'the journal', false],
  ] as const)('%s', async (_case, from, flagged) => {
    // The goal of a 16-8 fast is five seconds away, so it is still ahead after one second and
    // passed after ten more. Over the journal the flag stays false even then.
    const store = await stagesOf(16 * HOUR - 5 * SECOND, from);
    await advance(SECOND);
    expect(store.getState().data.isGoalReached).toBe(false);
    await advance(10 * SECOND);
    expect(store.getState().data.isGoalReached).toBe(flagged);
    // Confirms that the stages were still on top when the flag was read, so no other screen's
    // return explains it.
    expect(where().stacks[from === 'the timer' ? 'Timer' : 'Journal']?.at(-1)).toBe('Stages');
  });
});
