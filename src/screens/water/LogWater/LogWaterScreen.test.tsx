/*
 * Presses the cup buttons in the running app and checks the total, share, drop and fill on screen
 * against the store, the day's stored record, the analytics events and the congratulation. Most
 * tests open the screen over a prepared goal, cup and stored amount, press, and let the pending
 * work settle before looking. Others press while a read of the record is still under way, when
 * neither the press nor the stored amount may be lost. The last ones cover ounces and navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { waterDayId } from '@/domain/water';
import { closeDatabase, insertNewWaterEntry, queryWaterEntries } from '@/storage/database';
import { settingsLoaded } from '@/store';

import { openLogWater, settleWater, textOf, todayRecord, type WaterSetup } from '../../../../test/logWater';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { holdDatabase } from '../../../../test/holdDatabase';
import { go, press, startApp, where } from '../../../../test/renderApp';
import { __resetDatabases } from '../../../../test/sqliteAdapter';
import { fakeClockForEachTest } from '../../../../test/clock';
import { quotedInstant } from '@/model/time';

/**
 * The fill is placed in relation to the window's height, so the expected offset is worked out from
 * the same figure.
 */
const WINDOW = Dimensions.get('window').height;

/**
 * Reads the logged water events back from the calls to `console.debug`, giving their `isAchieved`
 * flags in order. It works only while the spy set before each test is in place.
 */
const events = () =>
  (console.debug as jest.Mock).mock.calls
    .filter(([word, name]) => word === 'analytics' && name === 'log_water_intake')
    .map(([, , params]) => params.isAchieved);
/**
 * How far the water is pushed down: the full window height when empty, 0 when it covers the
 * screen. The fill is hidden from screen readers, so the query has to ask for hidden elements.
 */
const fillOffset = () =>
  StyleSheet.flatten(screen.getByTestId('logWater.fill', { includeHiddenElements: true }).props.style)
    .transform[0].translateY;
/**
 * True while the congratulation is the top screen of the Timer tab; one lying further down does
 * not count.
 */
const congratulated = () => where().stacks.Timer?.at(-1) === 'WaterGoalAchieved';

recordingSchedulerForEachTest();
fakeClockForEachTest();

// Set anew for each test because the restore afterwards removes it. It also keeps the analytics
// lines out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// The connection is closed before the stored databases are dropped, so each test starts from an
// empty one.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeDatabase();
  __resetDatabases();
});

describe('pressing plus and minus', () => {
  // Each case gives a name, the starting state, the presses and the outcome. `level` is the total
  // as a part of the goal, not capped: 150 of 2000 is 0.075, shown as 8%. `logged` has one flag
  // for each plus that adds a cup; a minus logs nothing.
  it.each<[string, WaterSetup, ('plus' | 'minus')[], object]>([
    [
      'a fresh install, first plus: 150 ml, 8% and the happy drop',
      {},
      ['plus'],
      { total: '150ml', share: '8%', drop: 'happy', level: 0.075, record: [150, false], logged: [false] },
    ],
    [
      '100 ml minus a cup of 150: 0, the sad drop, the record kept with 0',
      { stored: 100 },
      ['minus'],
      { total: '0ml', share: '0%', drop: 'sad', level: 0, record: [0, false], logged: [] },
    ],
    [
      'a cup that lands exactly on the goal counts as reaching it',
      { goal: 600, cup: 100, stored: 500 },
      ['plus'],
      {
        total: '600ml',
        share: '100%',
        drop: 'happy',
        level: 1,
        record: [600, true],
        logged: [true],
        opened: true,
      },
    ],
    [
      'past the goal the share is not capped and the water covers the screen',
      { stored: 2850 },
      ['plus'],
      { total: '3000ml', share: '150%', drop: 'happy', level: 1.5, record: [3000, true], logged: [true] },
    ],
    [
      'a goal of 0: the share reads 0% and the fill stays empty',
      { goal: 0 },
      ['plus', 'plus'],
      { total: '300ml', share: '0%', drop: 'happy', level: 0, record: [300, true], logged: [true, true] },
    ],
    [
      'a cup of 0: plus and minus change nothing',
      { cup: 0, stored: 300 },
      ['plus', 'minus'],
      { total: '300ml', share: '15%', drop: 'happy', level: 0.15, record: [300, false], logged: [] },
    ],
  ])('%s', async (_case, setup, presses, expected) => {
    // The table types the outcome as a plain object, so its shape is restored here. `opened` is
    // left out where no congratulation is expected.
    const { total, share, drop, level, record, logged, opened } = expected as {
      total: string;
      share: string;
      drop: string;
      level: number;
      record: [number, boolean];
      logged: boolean[];
      opened?: boolean;
    };
    await openLogWater(setup);
    // One press after another, each awaited, so the second starts from the first one's result.
    for (const button of presses) await press(`logWater.${button}`);
    await settleWater();

    expect(textOf('logWater.total')).toBe(total);
    expect(textOf('logWater.share')).toBe(share);
    expect(screen.getByTestId(`logWater.drop.${drop}`, { includeHiddenElements: true })).toBeTruthy();
    // At level 0.075 the water sits 92.5% of the window down. The level is capped at 1 here
    // because 1.5 must also give an offset of 0, not a negative one.
    expect(fillOffset()).toBeCloseTo(WINDOW * (1 - Math.min(1, level)), 3);
    expect(await todayRecord()).toMatchObject({ waterIntake: record[0], isGoalAchieved: record[1] });
    expect(events()).toEqual(logged);
    // Being past the goal is not enough: the case from 2850 to 3000 logs an achieved event and
    // still opens nothing, since it began above the goal.
    expect(congratulated()).toBe(opened ?? false);
  });

  it('opens the congratulation once per crossing of the goal from below', async () => {
    // One cup takes 500 to 750, across the goal of 600; the next goes from 750 to 1000 without
    // crossing it.
    const store = await openLogWater({ goal: 600, cup: 250, stored: 500 });

    await press('logWater.plus');
    await settleWater();
    expect(congratulated()).toBe(true);
    expect(await todayRecord()).toMatchObject({ waterIntake: 750, isGoalAchieved: true });
    await press('waterGoalAchieved.close');
    await settleWater();
    expect(where().stacks.Timer).toEqual(['Main', 'LogWater']);

    await press('logWater.plus');
    await settleWater();
    expect(congratulated()).toBe(false);
    expect(await todayRecord()).toMatchObject({ waterIntake: 1000, isGoalAchieved: true });

    // Two cups off bring 1000 down to 500, below the goal again, so the following plus makes a new
    // crossing.
    await press('logWater.minus');
    await press('logWater.minus');
    await settleWater();
    expect(store.getState().data.waterCurrentIntake).toBe(500);
    expect(congratulated()).toBe(false);

    await press('logWater.plus');
    await settleWater();
    expect(congratulated()).toBe(true);
    // All three plus presses log an achieved event, although only two of them opened the
    // congratulation.
    expect(events()).toEqual([true, true, true]);
  });

  it('a cup taken off below the goal comes back with UNDO as the record was, and is not congratulated again', async () => {
    const store = await openLogWater({ goal: 600, cup: 250, stored: 500 });
    await press('logWater.plus');
    await settleWater();
    await press('waterGoalAchieved.close');
    await settleWater();
    // The record with 750 and the goal reached, kept whole so that the undo can be compared field
    // by field.
    const reached = await todayRecord();

    await press('logWater.minus');
    await settleWater();
    expect(screen.getByTestId('undoNotice.message')).toHaveTextContent('Cup removed');
    expect(await todayRecord()).toMatchObject({ waterIntake: 500, isGoalAchieved: false });

    await press('undoNotice.undo');
    await settleWater();
    expect(await todayRecord()).toEqual(reached);
    expect(store.getState().data.waterCurrentIntake).toBe(750);
    // The undo takes the total from 500 back to 750, across the goal, but it restores a state
    // already celebrated, so no congratulation opens.
    expect(congratulated()).toBe(false);
    expect(screen.queryByTestId('undoNotice')).toBeNull();
  });

  it('50 presses without waiting add 50 cups, in the store and in the stored record', async () => {
    const store = await openLogWater();
    const plus = screen.getByTestId('logWater.plus');
    // Nothing is awaited between the presses, so none can rely on the write of the one before. If
    // each worked from the same old total, the result would stay far below 7500.
    act(() => {
      for (let i = 0; i < 50; i += 1) fireEvent.press(plus);
    });
    expect(store.getState().data.waterCurrentIntake).toBe(50 * 150);
    await waitFor(async () => expect((await todayRecord())?.waterIntake).toBe(50 * 150));
    // The day has one record that is updated, not one for each press.
    expect(await queryWaterEntries()).toHaveLength(1);
  });

  it('a read that began before a press does not take back the total the press set', async () => {
    const store = await openLogWater({ stored: 300 });
    // A new goal reads today's record again; the press lands while that read is on its way.
    act(() => {
      // The press must come straight after this, with nothing awaited in between, or the read
      // would be over before it.
      store.dispatch(settingsLoaded({ WATER_GOAL_KEY: 2500 }));
    });
    act(() => {
      fireEvent.press(screen.getByTestId('logWater.plus'));
    });
    await settleWater();
    // 300 stored plus a cup of 150. A late read that won would put 300 back. Against the new goal
    // of 2500 the share is 18%.
    expect(store.getState().data.waterCurrentIntake).toBe(450);
    expect(textOf('logWater.share')).toBe('18%');
    expect((await todayRecord())?.waterIntake).toBe(450);
  });
});

describe('before today’s record is read', () => {
  it('holds the places of the total and the share, and a press made meanwhile lands on the stored day', async () => {
    // Stored under today's id before the app starts, so the screen has a day to find once it may
    // read.
    await insertNewWaterEntry({
      id: waterDayId(Date.now()),
      waterIntake: 1000,
      day: quotedInstant(Date.now()),
      isGoalAchieved: false,
    });
    // Must come before the start of the app, so that the reading of the record is held from the
    // beginning.
    const release = holdDatabase();
    const store = await startApp();
    await go('Timer');
    await press('timer.waterButton');
    await screen.findByTestId('screen.LogWater');

    expect(screen.getByTestId('logWater.loading').props).toMatchObject({
      accessibilityLabel: 'Loading today’s water',
      accessibilityRole: 'progressbar',
    });
    expect(screen.queryByTestId('logWater.total')).toBeNull();
    expect(screen.queryByTestId('logWater.share')).toBeNull();
    // The press counts but shows nothing yet: a total of 150 here would be wrong, since the stored
    // 1000 is not known.
    await press('logWater.plus');
    expect(screen.queryByTestId('logWater.total')).toBeNull();

    await act(async () => release());
    // The held press is added to what was read, 1000 + 150. Of the goal of 2000 that is 57.5%,
    // shown as 58%.
    await waitFor(() => expect(textOf('logWater.total')).toBe('1150ml'));
    expect(textOf('logWater.share')).toBe('58%');
    expect(screen.queryByTestId('logWater.loading')).toBeNull();
    expect(store.getState().data.waterCurrentIntake).toBe(1150);
    await waitFor(async () => expect((await todayRecord())?.waterIntake).toBe(1150));
  });
});

describe('units', () => {
  it('in ounces only the display changes: 2000 ml shows 67oz, 150 ml 5oz, 250 ml 8oz', async () => {
    const store = await openLogWater({ unit: 'oz', stored: 250 });
    // Ounces are rounded down: 2000 ml is about 67.6.
    expect(textOf('logWater.goal')).toBe('67oz');
    expect(textOf('logWater.cup')).toBe('5oz');
    expect(textOf('logWater.total')).toBe('8oz');
    // The share comes from the millilitres, 250 of 2000 or 12.5%, shown as 13%. The ounces on
    // screen, 8 of 67, would give 12%.
    expect(textOf('logWater.share')).toBe('13%');

    await press('logWater.plus');
    // Store and record stay in millilitres, 250 + 150, so no rounding from the display creeps into
    // the total.
    expect(store.getState().data.waterCurrentIntake).toBe(400);
    expect((await todayRecord())?.waterIntake).toBe(400);
  });
});

describe('the way round the screen', () => {
  it('goes back, and to the water settings with the pencil; its icon buttons are named', async () => {
    await openLogWater();
    // These buttons show only an icon, so the label is all a screen reader has to announce.
    for (const [testID, label] of [
      ['logWater.back', 'Back'],
      ['logWater.settings', 'Water Settings'],
      ['logWater.plus', 'Add a cup'],
      ['logWater.minus', 'Remove a cup'],
    ]) {
      expect(screen.getByTestId(testID!).props).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: label,
      });
    }

    await press('logWater.settings');
    await screen.findByTestId('screen.WaterSettings');
    // The settings open on top of the water screen, so the two presses of back below remove one
    // screen each and end on the main one.
    expect(where().stacks.Timer).toEqual(['Main', 'LogWater', 'WaterSettings']);

    await press('waterSettings.back');
    await settleWater();
    await press('logWater.back');
    await settleWater();
    expect(where().stacks.Timer).toEqual(['Main']);
  });
});
