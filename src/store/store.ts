import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { batchedNotifications } from './batch';

import { dataReducer } from './dataReducer';
import { uiReducer } from './uiReducer';

export const rootReducer = combineReducers({ UI: uiReducer, data: dataReducer });

// Years of records, walked by the development checks after every action of a refill, would make
// each refill take seconds; the lists only ever hold records as the database returns them.
const RECORD_LISTS = ['data.fasts', 'data.weightEntries', 'data.waterEntries', 'data.collectedBadges'];

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        // The sheet's content is a React element, which is deliberately kept in the store.
        serializableCheck: {
          ignoredActions: ['OPEN_BOTTOM_MODAL'],
          ignoredPaths: ['UI.bottomModalContent', ...RECORD_LISTS],
        },
        immutableCheck: { ignoredPaths: ['UI.bottomModalContent', ...RECORD_LISTS] },
      }),
    enhancers: (getDefault) => getDefault().concat(batchedNotifications),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
