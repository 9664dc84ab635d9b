/*
 * Opens the goal weight sheet directly on the started app, types a weight and checks the form, the
 * store and the stored setting. One table covers goals that are kept, the other covers texts that
 * are refused and must leave everything as it was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeDatabase } from '@/storage/database';

import { press, startApp, stored } from '../../../../test/renderApp';
import { __resetDatabases } from '../../../../test/sqliteAdapter';
import { goalWeightSheetRequest } from './GoalWeightSheet';

beforeEach(() => {});
afterEach(async () => {
  jest.restoreAllMocks();
  await closeDatabase();
  __resetDatabases();
});

/**
 * The unit is given twice because the title comes from the argument and the form reads the store;
 * the two have to agree.
 */
async function openGoalSheet(unit: string) {
  const store = await startApp({ WEIGHT_UNIT_KEY: unit });
  await act(async () => {
    store.dispatch(goalWeightSheetRequest(unit));
  });
  return store;
}

describe('the goal weight sheet', () => {
  // The start-up goal of 60 kg shows as 132.3 lbs. 150 lbs is about 68.04 kg and is expected as
  // 68, while 72.55 typed in kilograms keeps both decimals.
  it.each`
    unit     | title                  | shows      | typed      | kg
    ${'kg'}  | ${'Weight Goal (kg)'}  | ${'60.0'}  | ${'72.55'} | ${72.55}
    ${'lbs'} | ${'Weight Goal (lbs)'} | ${'132.3'} | ${'150'}   | ${68}
  `(
    'opens on the start-up goal in $unit and keeps the typed goal in kilograms',
    async ({ unit, title, shows, typed, kg }) => {
      const store = await openGoalSheet(unit);
      expect(store.getState().UI.bottomModalData).toEqual({ title, height: 260 });
      const field = screen.getByTestId('goalWeightSheet.field');
      expect(field.props.value).toBe(shows);
      await act(async () => fireEvent.changeText(field, typed));
      await press('goalWeightSheet.submit');
      expect(store.getState().UI.goalWeight).toBe(kg);
      expect(store.getState().UI.isBottomModalOpen).toBe(false);
      // The store changes at once, but the write to storage may finish later.
      await waitFor(async () => expect(await stored('GOAL_WEIGHT_KEY')).toBe(kg));
    },
  );

  // The limits are kilograms converted to the unit in use: 40 would pass as kilograms, but 40 lbs
  // is about 18.1 kg and falls below 20.
  it.each`
    typed     | unit     | range
    ${'.'}    | ${'kg'}  | ${'Enter a weight from 20 to 500 kg.'}
    ${'0.01'} | ${'kg'}  | ${'Enter a weight from 20 to 500 kg.'}
    ${'999'}  | ${'kg'}  | ${'Enter a weight from 20 to 500 kg.'}
    ${'40'}   | ${'lbs'} | ${'Enter a weight from 44.1 to 1102.3 lbs.'}
  `(
    '$typed in $unit keeps the goal and the stored value as they were, and says the range',
    async ({ typed, unit, range }) => {
      const store = await openGoalSheet(unit);
      await act(async () => fireEvent.changeText(screen.getByTestId('goalWeightSheet.field'), typed));
      expect(screen.getByTestId('goalWeightSheet.range')).toHaveTextContent(range);
      expect(screen.getByTestId('goalWeightSheet.submit').props.accessibilityState).toEqual({
        disabled: true,
      });
      await press('goalWeightSheet.submit');
      // The start-up goal is the text '60', while a saved goal is a number; the sheet accepts both
      // through toGoalWeightNumber.
      expect(store.getState().UI.goalWeight).toBe('60');
      expect(store.getState().UI.isBottomModalOpen).toBe(true);
      expect(await stored('GOAL_WEIGHT_KEY')).toBeNull();
    },
  );
});
