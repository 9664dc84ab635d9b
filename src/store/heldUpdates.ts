import type { Store } from 'redux';

import type { RootState } from './store';

/**
 * A view of `store` whose subscribers are not told of changes while it is held: the same state
 * and dispatch, with the news kept back. Screens covered by another see it, so that a change made
 * under the cover (a backup of years imported, say) is drawn once they are shown again, not
 * behind it. A new language is told at once all the same: every text on the page changes together.
 */
export interface HeldUpdates<S extends Store> {
  /** The store as the covered screens read it. */
  store: S;
  /** Holds the news until the returned function is called; holds may overlap. */
  hold(): () => void;
}

const views = new WeakMap<Store, HeldUpdates<Store<RootState>>>();

const toldAtOnce = (before: RootState, after: RootState) =>
  before.UI.localLanguageStore !== after.UI.localLanguageStore;

/** The one held view of `store`, shared by every screen it covers. */
export function heldUpdatesOf<S extends Store<RootState>>(store: S): HeldUpdates<S> {
  let view = views.get(store);
  if (!view) {
    view = makeHeldUpdates(store);
    views.set(store, view);
  }
  return view as HeldUpdates<S>;
}

function makeHeldUpdates<S extends Store<RootState>>(store: S): HeldUpdates<S> {
  let holds = 0;
  // Subscribers a change passed by while held, each told once when the last hold ends.
  const missed = new Set<() => void>();
  const held: S = {
    ...store,
    subscribe(listener: () => void) {
      let before = store.getState();
      const unsubscribe = store.subscribe(() => {
        const after = store.getState();
        const now = holds === 0 || toldAtOnce(before, after);
        before = after;
        if (!now) {
          missed.add(listener);
          return;
        }
        missed.delete(listener);
        listener();
      });
      return () => {
        missed.delete(listener);
        unsubscribe();
      };
    },
  };
  return {
    store: held,
    hold() {
      holds += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        holds -= 1;
        if (holds > 0) return;
        const told = [...missed];
        missed.clear();
        for (const listener of told) listener();
      };
    },
  };
}
