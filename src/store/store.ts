import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type * as CheckedStore from './checkedStore';
import { persistSettings } from './persistSettings';
import { quietTicks, type ClockSubscription } from './quietTicks';

import { dataReducer } from './dataReducer';
import { uiReducer } from './uiReducer';

export const rootReducer = combineReducers({ UI: uiReducer, data: dataReducer });

export type RootState = ReturnType<typeof rootReducer>;
/** Takes plain actions, and operations written as thunks, which are handed dispatch and getState. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch } & ClockSubscription;
/** An operation on the store: dispatched like an action, run with the store's dispatch and state. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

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
  // The middleware outside, so that a tick a thunk dispatches is seen as one.
  const enhancer: StoreEnhancer<ClockSubscription> = (next) =>
    applyMiddleware(thunk, persistSettings)(quietTicks(next));
  return legacy_createStore(rootReducer, enhancer) as unknown as AppStore;
}
