/*
 * Holds a load to a single change of the store, however much it carries: subscribers hear it once
 * and a mounted view draws once. The drawing tests mount a view that counts its own renders, set
 * the counts back to zero, then dispatch inside act and read what the load alone cost.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordsLoaded } from './dataActions';
import { useAppSelector } from './hooks';
import { settingChanged, settingsLoaded } from './settingActions';
import { createAppStore } from './store';
import type { FastRecord } from '@/model';

/**
 * A sixteen-hour fast on day `i` counted from 1 January 2021, so a higher `i` is a later fast:
 * `fast(1)` runs from midnight to 16:00 UTC on 2 January. The times are JSON text, with the quotes
 * inside the string.
 */
const fast = (i: number): FastRecord => ({
  id: String(i),
  totalFast: 16,
  startTime: JSON.stringify(new Date(Date.UTC(2021, 0, 1) + i * 86_400_000).toISOString()),
  endTime: JSON.stringify(new Date(Date.UTC(2021, 0, 1, 16) + i * 86_400_000).toISOString()),
  goal: 16,
  program: '16-8',
  isReached: false,
  elapsedTime: '57600000',
  progress: 1,
  stage: 4,
});

describe('loading a list', () => {
  it('leaves the list in record order and tells subscribers once', () => {
    const store = createAppStore();
    // An earlier list with another id, so that the ids 0, 1, 2 below also show that the load
    // replaces and does not append.
    store.dispatch(recordsLoaded('fast', [fast(99)]));
    const heard = jest.fn();
    store.subscribe(heard);

    store.dispatch(recordsLoaded('fast', [fast(0), fast(1), fast(2)]));

    expect(store.getState().data.fasts.map((f) => f.id)).toEqual(['0', '1', '2']);
    expect(heard).toHaveBeenCalledTimes(1);
    // The next change must be heard too, taking the count from 1 to 2: the load has not left the
    // subscribers silenced.
    store.dispatch(settingChanged('IS_FASTING_KEY', true));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('draws a screen once, and asks its selectors a handful of times, for a load of five thousand fasts', () => {
    const store = createAppStore();
    let draws = 0;
    let selects = 0;
    function Count() {
      draws += 1;
      // Written inline, the selector is a new function at each draw, so it can run for the draw as
      // well as for the store's check. Hence a bound below and not an exact count.
      const count = useAppSelector((s) => {
        selects += 1;
        return s.data.fasts.length;
      });
      return <Text>{count}</Text>;
    }
    const view = render(
      <Provider store={store}>
        <Count />
      </Provider>,
    );
    // Drops what mounting cost.
    draws = 0;
    selects = 0;
    act(() => {
      store.dispatch(
        recordsLoaded(
          'fast',
          Array.from({ length: 5000 }, (_, i) => fast(i)),
        ),
      );
    });
    expect(draws).toBe(1);
    // One notification per record would ask thousands of times, far beyond this bound.
    expect(selects).toBeLessThan(5);
    expect(view.getByText('5000')).toBeTruthy();
  });
});

describe('loading the settings', () => {
  it('takes every loaded setting in one change, drawn once, and writes none of them back', async () => {
    // The check for no keys at the end relies on starting from empty storage.
    await AsyncStorage.clear();
    const store = createAppStore();
    let draws = 0;
    function Greeting() {
      draws += 1;
      // One selector for each slice: the load changes both, and still the view may draw only once.
      const name = useAppSelector((s) => s.UI.fullName);
      const goal = useAppSelector((s) => s.data.waterGoal);
      return <Text>{`${name} ${goal}`}</Text>;
    }
    const view = render(
      <Provider store={store}>
        <Greeting />
      </Provider>,
    );
    draws = 0;
    const heard = jest.fn();
    store.subscribe(heard);
    act(() => {
      store.dispatch(settingsLoaded({ FULL_NAME_KEY: 'Ada', WATER_GOAL_KEY: 2500, IS_FASTING_KEY: true }));
    });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(draws).toBe(1);
    expect(view.getByText('Ada 2500')).toBeTruthy();
    expect(store.getState().data.isFasting).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
