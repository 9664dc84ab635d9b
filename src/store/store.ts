import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { dataReducer } from './dataReducer';
import { uiReducer } from './uiReducer';

export const rootReducer = combineReducers({ UI: uiReducer, data: dataReducer });

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        // The sheet's content is a React element, which is deliberately kept in the store.
        serializableCheck: {
          ignoredActions: ['OPEN_BOTTOM_MODAL'],
          ignoredPaths: ['UI.bottomModalContent'],
        },
        immutableCheck: { ignoredPaths: ['UI.bottomModalContent'] },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
