import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeDatabase } from '@/storage/database';

import { press, startApp, stored } from '../../../../test/renderApp';
import { __resetDatabases } from '../../../../test/sqliteAdapter';
import { goalWeightSheetRequest } from './GoalWeightSheet';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await closeDatabase();
  __resetDatabases();
});

async function openGoalSheet(unit: string) {
  const store = await startApp({ WEIGHT_UNIT_KEY: unit });
  await act(async () => {
    store.dispatch(goalWeightSheetRequest(unit));
  });
  return store;
}

describe('the goal weight sheet', () => {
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
      await waitFor(async () => expect(await stored('GOAL_WEIGHT_KEY')).toBe(kg));
    },
  );

  it('text that reads as no weight keeps the goal and the stored value as they were', async () => {
    const store = await openGoalSheet('kg');
    await act(async () => fireEvent.changeText(screen.getByTestId('goalWeightSheet.field'), '.'));
    await press('goalWeightSheet.submit');
    expect(store.getState().UI.goalWeight).toBe('60');
    expect(store.getState().UI.isBottomModalOpen).toBe(true);
    expect(await stored('GOAL_WEIGHT_KEY')).toBeNull();
  });
});
