import { screen, waitFor, within } from '@testing-library/react-native';

import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';

import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, pressTab, startApp as startTheApp, stored, where } from '../../../../test/renderApp';

const HOUR_MS = 3_600_000;
const PROGRAM_16_8 = INTERMEDIATE_PROGRAMS[0];
const scheduler = recordingSchedulerForEachTest();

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
    expect(store.getState().data.currentProgram).toEqual(INTERMEDIATE_PROGRAMS[2]);
    expect(store.getState().data.endFastTime).toBeNull();
    await waitFor(async () => expect((await stored('CURRENT_PROGRAM_KEY'))?.name).toBe('18-6'));
    expect(await stored('END_FAST_TIME_KEY')).toBeNull();
    // Its date is the lifecycle's business; the screen only has to have gone through it.
    expect(scheduler.scheduled('111')).toBeDefined();
  });

  it('from over the timer during a 16-8 fast of 17 hours: moves the goal to start + 18 h and closes', async () => {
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
    expect(scheduler.requests).toEqual([]);
  });
});

describe('the program cards', () => {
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
