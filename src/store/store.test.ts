/*
 * Checks both slices under the root reducer: their starting values, which slice an action changes,
 * and whom the store tells. What depends on state alone calls rootReducer directly, with undefined
 * as the state to begin from the initial values. The tests of notification need a store from
 * createAppStore, since the split between ordinary and clock listeners belongs to the store and
 * not to the reducers.
 */
import { profilePhoto } from '@/assets/profilePhoto';

import { recordsLoaded, setProgress, settingChanged, settingsLoaded, tickClock } from './index';
import { createAppStore, rootReducer } from './store';
import type { FastRecord } from '@/model';

/**
 * The records differ in `id` alone, which is what the list test tells them apart by.
 */
const fast = (id: string): FastRecord => ({
  id,
  totalFast: 16,
  startTime: '"2026-01-01T00:00:00.000Z"',
  endTime: '"2026-01-01T16:00:00.000Z"',
  goal: 16,
  program: '16-8',
  isReached: true,
  elapsedTime: '57600000',
  progress: 1,
  stage: 4,
});

describe('application store', () => {
  it('starts with the initial values of both slices', () => {
    const { UI, data } = createAppStore().getState();
    expect(UI).toMatchObject({
      fullName: 'John Doe',
      goalWeight: 60,
      weightUnit: 'kg',
      localLanguageStore: 'en',
    });
    expect(data).toMatchObject({
      isFasting: false,
      startFastTime: null,
      cupCapacity: 150,
      waterGoal: 2000,
      currentProgram: { name: '14-10', level: 'Easy', color: '#5468FF' },
      profileImg: profilePhoto,
    });
  });

  it('returns the very same slices for an action no slice knows', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    const next = rootReducer(state, { type: 'NOT_AN_ACTION' });
    // Identity and not equality: a copy with equal fields would still look like a change to
    // whatever compares slices by reference.
    expect(next.UI).toBe(state.UI);
    expect(next.data).toBe(state.data);
  });

  it('leaves the other slice untouched', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // Both slices are handed every setting. IS_FASTING_KEY has no entry in UI_FIELDS, so
    // withSettings gives the UI slice back as it was.
    expect(rootReducer(state, settingChanged('IS_FASTING_KEY', true)).UI).toBe(state.UI);
    expect(rootReducer(state, settingChanged('FULL_NAME_KEY', 'Ada')).data).toBe(state.data);
  });

  // The loaded goal weight stays the text '72.5'; the reducer does not turn it into a number.
  it.each([
    [
      'a changed name',
      settingChanged('FULL_NAME_KEY', 'Ada'),
      (s: ReturnType<typeof rootReducer>) => s.UI.fullName,
      'Ada',
    ],
    [
      'a loaded goal weight (text)',
      settingsLoaded({ GOAL_WEIGHT_KEY: '72.5' }),
      (s: ReturnType<typeof rootReducer>) => s.UI.goalWeight,
      '72.5',
    ],
    ['setProgress', setProgress(1.25), (s: ReturnType<typeof rootReducer>) => s.data.progress, 1.25],
    [
      'a changed water goal',
      settingChanged('WATER_GOAL_KEY', 2500),
      (s: ReturnType<typeof rootReducer>) => s.data.waterGoal,
      2500,
    ],
  ])('%s replaces its one field', (_name, action, read, expected) => {
    expect(read(rootReducer(undefined, action))).toBe(expected);
  });

  it('takes a clock tick in one update, keeping the stage and goal flag it does not carry', () => {
    const store = createAppStore();
    // The first tick sets stage 3 and the goal flag; the second leaves both out, and they must
    // survive it.
    store.dispatch(tickClock({ progress: 0.5, elapsedTime: 7000, currentStage: 3, isGoalReached: false }));
    let updates = 0;
    // An ordinary `subscribe` would not hear a tick, and the count would stay at 0.
    store.subscribeToClock(() => (updates += 1));
    store.dispatch(tickClock({ progress: 0.6, elapsedTime: 8000 }));
    expect(updates).toBe(1);
    expect(store.getState().data).toMatchObject({
      progress: 0.6,
      elapsedTime: 8000,
      currentStage: 3,
      isGoalReached: false,
    });
  });

  // The two numbers are the calls expected of the ordinary listener and of the clock's: 0 and 1
  // for a tick, 1 and 1 for another change.
  it.each([
    ['a tick, to the clock’s listeners alone', tickClock({ progress: 0.6, elapsedTime: 8000 }), 0, 1],
    ['any other change, to every listener', setProgress(0), 1, 1],
  ])('tells of %s', (_case, action, ordinary, clock) => {
    const store = createAppStore();
    const heard = { ordinary: 0, clock: 0 };
    store.subscribe(() => (heard.ordinary += 1));
    store.subscribeToClock(() => (heard.clock += 1));
    store.dispatch(action);
    expect(heard).toEqual({ ordinary, clock });
  });

  it('takes a loaded list whole, as stored, in place of the one before', () => {
    // Two records with the same id both stay, as the reducer does not remove duplicates.
    let state = rootReducer(undefined, recordsLoaded('fast', [fast('1'), fast('1')]));
    expect(state.data.fasts.map((f) => f.id)).toEqual(['1', '1']);
    state = rootReducer(state, recordsLoaded('fast', [fast('2')]));
    expect(state.data.fasts.map((f) => f.id)).toEqual(['2']);
    // An empty list for another table must not clear the fasts, which remain ['2'].
    state = rootReducer(state, recordsLoaded('weight', []));
    expect(state.data.fasts.map((f) => f.id)).toEqual(['2']);
  });
});
