/*
 * Runs the Programs screen inside the whole app, opened from its tab or over the timer, and
 * follows a choice through to the store, the stored settings, the navigator and the recorded
 * scheduler requests. The cases cover ready-made programs and custom plans, with and without a
 * running fast, where a choice that would move the goal has to be confirmed first. `fastOf`
 * prepares a running fast, and `turnHours` works the wheel of the custom plan.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { settingsLoaded } from '@/store';

import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, pressTab, startApp as startTheApp, stored, where } from '../../../../test/renderApp';
import { HOUR_MS } from '@/model/time';

const PROGRAM_16_8 = INTERMEDIATE_PROGRAMS[0];
const scheduler = recordingSchedulerForEachTest();

/**
 * The settings are the stored values the app starts from; with none, no fast is running.
 */
async function startApp(settings: Record<string, unknown> = {}) {
  const store = await startTheApp(settings);
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('choosing a program', () => {
  it('from the Plans tab while not fasting: shows Main on the Timer tab and keeps no goal', async () => {
    const store = await startApp();
    await pressTab('Programs');
    expect(where()).toMatchObject({ tab: 'Programs', stacks: { Programs: ['Programs'] } });

    await press('programs.card.18-6');

    expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main'] } });
    expect(await screen.findByTestId('screen.Main')).toBeTruthy();
    // The third intermediate program is 18-6, the card pressed above.
    expect(store.getState().data.currentProgram).toEqual(INTERMEDIATE_PROGRAMS[2]);
    expect(store.getState().data.endFastTime).toBeNull();
    // Polled, because the value may reach storage only after the store has changed.
    await waitFor(async () => expect((await stored('CURRENT_PROGRAM_KEY'))?.name).toBe('18-6'));
    expect(await stored('END_FAST_TIME_KEY')).toBeNull();
    // Its date is the lifecycle's business; the screen only has to have gone through it.
    expect(scheduler.scheduled('111')).toBeDefined();
  });

  it('from over the timer during a 16-8 fast of 17 hours: moves the goal to start + 18 h and closes', async () => {
    // At 17 hours the 16-hour goal has already passed, while the new one of 18 hours still lies an
    // hour ahead.
    const start = Date.now() - 17 * HOUR_MS;
    const store = await startApp({
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: new Date(start).toISOString(),
      END_FAST_TIME_KEY: new Date(start + 16 * HOUR_MS).toISOString(),
      CURRENT_PROGRAM_KEY: PROGRAM_16_8,
    });
    await go('ProgramsModal');
    expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main', 'ProgramsModal'] } });

    await press('programs.card.18-6');
    // The goal would move from start + 16 h to start + 18 h, so the choice takes effect only after
    // this answer.
    await press('programs.goalMoves.confirm');

    await waitFor(() => expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main'] } }));
    expect(store.getState().data).toMatchObject({
      isFasting: true,
      startFastTime: start,
      endFastTime: start + 18 * HOUR_MS,
      currentProgram: { name: '18-6' },
    });
    await waitFor(async () =>
      expect(await stored('END_FAST_TIME_KEY')).toBe(new Date(start + 18 * HOUR_MS).toISOString()),
    );
  });

  it('the close control opens Main and changes nothing', async () => {
    const store = await startApp({ CURRENT_PROGRAM_KEY: PROGRAM_16_8 });
    await pressTab('Programs');

    await press('programs.close');

    expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main'] } });
    expect(store.getState().data.currentProgram).toEqual(PROGRAM_16_8);
    expect(await stored('CURRENT_PROGRAM_KEY')).toEqual(PROGRAM_16_8);
    // Leaving without a choice must not schedule anything either.
    expect(scheduler.requests).toEqual([]);
  });
});

describe('the program cards', () => {
  // The anchored patterns match the whole line, number and words together, so "1 hours" would
  // fail. One row has the singular for eating, the other the plural.
  it.each([
    ['23-1', /^23 hours fasting window$/, /^1 hour eating window$/],
    ['22-2', /^22 hours fasting window$/, /^2 hours eating window$/],
  ])('%s counts its windows in the right form', async (name, fasting, eating) => {
    await startApp();
    await pressTab('Programs');
    const card = screen.getByTestId(`programs.card.${name}`);
    expect(within(card).getByText(fasting)).toBeTruthy();
    expect(within(card).getByText(eating)).toBeTruthy();
  });
});

/** Turns the hours wheel of the custom plan by `steps` rows (down when negative). */
function turnHours(steps: number) {
  // Each step has its own `act`, so the wheel is drawn at its new row before the next step looks
  // it up. Zero steps do nothing.
  for (let i = 0; i < Math.abs(steps); i++) {
    act(() => {
      fireEvent(screen.getByTestId('customPlan.hours'), 'accessibilityAction', {
        nativeEvent: { actionName: steps > 0 ? 'increment' : 'decrement' },
      });
    });
  }
}

/**
 * A 16-8 fast begun `hours` ago: `fastOf(10)` has its goal 6 hours ahead. `start` is returned so
 * that tests can work out the expected goal from the same instant.
 */
const fastOf = (hours: number) => {
  const start = Date.now() - hours * HOUR_MS;
  return {
    start,
    settings: {
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: new Date(start).toISOString(),
      END_FAST_TIME_KEY: new Date(start + 16 * HOUR_MS).toISOString(),
      CURRENT_PROGRAM_KEY: PROGRAM_16_8,
    },
  };
};

describe('the current plan', () => {
  it('carries the check on its card alone, named for screen readers', async () => {
    await startApp({ CURRENT_PROGRAM_KEY: INTERMEDIATE_PROGRAMS[2] });
    await pressTab('Programs');
    // Searches the whole screen, the custom plan's card included, so a single hit means no other
    // card is marked.
    const marks = screen.getAllByTestId('programs.current');
    expect(marks).toHaveLength(1);
    expect(within(screen.getByTestId('programs.card.18-6')).getByLabelText('Current plan')).toBeTruthy();
    expect(screen.getByTestId('programs.card.18-6').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('programs.card.16-8').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('is asked about before a choice moves the running fast’s goal; cancelling changes nothing', async () => {
    const { start, settings } = fastOf(10);
    const store = await startApp(settings);
    await pressTab('Programs');

    await press('programs.card.18-6');
    expect(screen.getByText('Your fast’s goal moves to 18 h.')).toBeTruthy();
    await press('programs.goalMoves.cancel');
    expect(store.getState().data).toMatchObject({
      currentProgram: PROGRAM_16_8,
      endFastTime: start + 16 * HOUR_MS,
    });
    // Cancelling stays on the Programs tab, so another card can be pressed at once.
    expect(where().tab).toBe('Programs');
    expect(scheduler.requests).toEqual([]);

    // The same choice asks again, as the cancelled one left nothing behind.
    await press('programs.card.18-6');
    await press('programs.goalMoves.confirm');
    expect(store.getState().data).toMatchObject({
      currentProgram: { name: '18-6' },
      endFastTime: start + 18 * HOUR_MS,
    });
    expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main'] } });
  });

  it('is not asked about when the goal stays, as with the same hours again', async () => {
    const { settings } = fastOf(10);
    const store = await startApp(settings);
    await pressTab('Programs');
    // The same 16 hours from the same start give the goal the fast already has, so the choice goes
    // straight to the timer.
    await press('programs.card.16-8');
    expect(screen.queryByText(/goal moves/)).toBeNull();
    expect(where().tab).toBe('Timer');
    expect(store.getState().data.isFasting).toBe(true);
  });
});

describe('a custom plan', () => {
  it('of 20 hours: chosen on the wheel from the current hours, applied, kept and marked as the current plan', async () => {
    const store = await startApp({ CURRENT_PROGRAM_KEY: PROGRAM_16_8 });
    await pressTab('Programs');
    await press('programs.custom');
    // Before any turn the wheel stands at the current plan's 16 hours, and the button names the
    // plan it would apply.
    expect(screen.getByTestId('customPlan.apply')).toHaveTextContent('USE 16-8');
    expect(screen.queryByTestId('customPlan.caution')).toBeNull();

    // 16 + 4 = 20 hours of fasting, which leaves 4 to eat: 20-4.
    turnHours(4);
    await press('customPlan.apply');

    const custom = { fastWindow: 20, eatWindow: 4, name: '20-4', level: 'CUSTOM', custom: true };
    expect(store.getState().data.currentProgram).toMatchObject(custom);
    await waitFor(async () => expect(await stored('CURRENT_PROGRAM_KEY')).toMatchObject(custom));
    expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main'] } });
    expect(screen.getByTestId('timer.startButton')).toHaveTextContent('START FASTING (20H)');

    await pressTab('Programs');
    expect(within(screen.getByTestId('programs.custom')).getByText('20-4')).toBeTruthy();
    expect(within(screen.getByTestId('programs.custom')).getByLabelText('Current plan')).toBeTruthy();
    // The table's 20-4 is another program, though of the same hours.
    expect(within(screen.getByTestId('programs.card.20-4')).queryByLabelText('Current plan')).toBeNull();
  });

  it('extended, of 36 hours: a caution line, no eating window, and a next-fast note that says so', async () => {
    const store = await startApp({ CURRENT_PROGRAM_KEY: PROGRAM_16_8 });
    await pressTab('Programs');
    await press('programs.custom');
    await press('customPlan.range.extended');
    expect(screen.getByTestId('customPlan.caution')).toBeTruthy();
    // Changing section moves the hours to the nearest edge of the new one, here from 16 up to 24,
    // with nothing left of the day to eat.
    expect(screen.getByTestId('customPlan.apply')).toHaveTextContent('USE 24-0');
    turnHours(12);
    // The wheel stops at the longest fast.
    turnHours(40);
    // Comes to 36 only if the wheel stopped at 72: 72 − 36 = 36. Had it counted on past its end,
    // 24 + 12 + 40 − 36 would give 40.
    turnHours(-36);
    await press('customPlan.apply');

    expect(store.getState().data.currentProgram).toMatchObject({
      fastWindow: 36,
      eatWindow: 0,
      name: '36-0',
      level: 'EXTENDED',
    });
    // The next-fast note draws nothing before any fast, so the store is given one that ended an
    // hour ago. With an eating window of 0 hours the next fast is then already due.
    act(() => {
      store.dispatch(settingsLoaded({ TIME_SINCE_LAST_FAST_KEY: Date.now() - HOUR_MS }));
    });
    expect(await screen.findByText('No eating window: your next fast can start now')).toBeTruthy();
  });
});
