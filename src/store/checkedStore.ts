import { configureStore, type Reducer } from '@reduxjs/toolkit';

import { persistSettings } from './persistSettings';
import { quietTicks } from './quietTicks';

// Years of records, walked by the development checks after every action (the clock's tick among
// them), would make each action slow; the lists only ever hold records as the database returns them.
const RECORD_LISTS = ['data.fasts', 'data.weightEntries', 'data.waterEntries', 'data.collectedBadges'];

/** The store with the toolkit's development checks: no state mutated in place, only plain data. */
export function createCheckedStore<S>(reducer: Reducer<S>) {
  return configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredPaths: RECORD_LISTS },
        // A program row of the table reads its level in the language current when it is read, so
        // it changes when start-up settles the language.
        immutableCheck: { ignoredPaths: ['data.currentProgram', ...RECORD_LISTS] },
      }).concat(persistSettings),
    // After the middleware, so that a tick a thunk dispatches is seen as one.
    enhancers: (getDefault) => getDefault().concat(quietTicks),
  });
}
