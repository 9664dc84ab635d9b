import { combineReducers, legacy_createStore, type Store } from 'redux';

import type * as CheckedStore from './checkedStore';
import { batchedNotifications } from './batch';

import { dataReducer } from './dataReducer';
import { uiReducer } from './uiReducer';

export const rootReducer = combineReducers({ UI: uiReducer, data: dataReducer });

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = Store<RootState>;
export type AppDispatch = AppStore['dispatch'];

/**
 * The app's store. Development builds (and tests) get the toolkit's checks; a release build is the
 * plain store those checks wrap, without the toolkit and its immutability library on the first load.
 */
export function createAppStore(): AppStore {
  if (__DEV__) {
    // Required here so that the release build leaves the module out altogether.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createCheckedStore } = require('./checkedStore') as typeof CheckedStore;
    return createCheckedStore(rootReducer);
  }
  return legacy_createStore(rootReducer, batchedNotifications);
}
