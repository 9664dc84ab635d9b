import { act, screen, waitFor } from '@testing-library/react-native';

import { waterDayId } from '@/domain/water';
import { insertNewWaterEntry, queryWaterEntryById } from '@/storage/database';
import { settingsLoaded } from '@/store';

import { go, press, startApp } from './renderApp';
import { quotedInstant } from '@/model/time';

export interface WaterSetup {
  goal?: number;
  cup?: number;
  unit?: 'ml' | 'oz';
  /** Today's stored total, written before the screen opens. */
  stored?: number;
}

/** The text of an element, also while a screen above hides it. */
export const textOf = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.children;

/** Today's water record as stored. */
export const todayRecord = () => queryWaterEntryById(waterDayId(Date.now()));

/**
 * Lets writes, the fill's 400 ms and the navigator's transitions finish, on the fake clock the
 * water tests run on: half a second of it passes at once, however busy the machine.
 */
export const settleWater = () => act(() => jest.advanceTimersByTimeAsync(500));

/**
 * The app with `LogWater` opened from the timer's water button, once it has read today's record.
 * Goal and cup go straight into the store, so that 0 can be tried (a stored 0 loads as the default).
 */
export async function openLogWater({ goal, cup, unit, stored }: WaterSetup = {}) {
  const store = await startApp(unit ? { WATER_UNIT_KEY: unit } : {});
  // The journal reads today's water as it first shows; that read lands here, not in the test.
  await settleWater();
  if (goal !== undefined) store.dispatch(settingsLoaded({ WATER_GOAL_KEY: goal }));
  if (cup !== undefined) store.dispatch(settingsLoaded({ CUP_SIZE_KEY: cup }));
  if (stored !== undefined) {
    await insertNewWaterEntry({
      id: waterDayId(Date.now()),
      waterIntake: stored,
      day: quotedInstant(Date.now()),
      isGoalAchieved: stored >= store.getState().data.waterGoal,
    });
  }
  await go('Timer');
  await press('timer.waterButton');
  await screen.findByTestId('screen.LogWater');
  await waitFor(() => expect(store.getState().data.waterCurrentIntake).toBe(stored ?? 0));
  await settleWater();
  return store;
}
