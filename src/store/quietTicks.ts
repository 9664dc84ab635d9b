import type { Action, Reducer, StoreEnhancer } from 'redux';

import { TICK_CLOCK } from './actionTypes';

/** What the enhancer adds to the store. */
export interface ClockSubscription {
  /** Like `subscribe`, but called after the clock's ticks as well. */
  subscribeToClock(listener: () => void): () => void;
}

/**
 * Keeps the clock's once-a-second tick from the store's ordinary listeners. Every mounted view's
 * selector is checked on each change of the store, and the tick changes only the running fast's
 * derived values, which a handful of views show: those follow `subscribeToClock`, and every other
 * subscriber is left undisturbed. The state itself is the same for both.
 */
export const quietTicks: StoreEnhancer<ClockSubscription> =
  (createStore) =>
  <S, A extends Action, P>(reducer: Reducer<S, A, P>, preloadedState?: P) => {
    const store = createStore(reducer, preloadedState);
    let ticking = false;
    const dispatch = ((action: A) => {
      ticking = action.type === TICK_CLOCK;
      try {
        return store.dispatch(action);
      } finally {
        ticking = false;
      }
    }) as typeof store.dispatch;
    return {
      ...store,
      dispatch,
      subscribe: (listener: () => void) =>
        store.subscribe(() => {
          if (!ticking) listener();
        }),
      subscribeToClock: store.subscribe,
    };
  };
