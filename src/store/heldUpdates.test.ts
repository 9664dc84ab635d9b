/*
 * Checks the held view of the store: which changes its subscribers hear of at once, which wait for
 * the end of a hold, and that a store has a single view. The tests dispatch to the store and
 * compare the names a subscriber of the view saw when it was told.
 */
import { setLocaleLanguageStore, settingChanged } from '@/store';
import { createAppStore } from '@/store/store';

import { heldUpdatesOf } from './heldUpdates';

const rename = (name: string) => settingChanged('FULL_NAME_KEY', name);

/**
 * `seen` gets the name current at each call of the subscriber, not at each change, so its length
 * counts the calls and a missing name shows a change passed over.
 */
function watched() {
  const store = createAppStore();
  const updates = heldUpdatesOf(store);
  const seen: string[] = [];
  const unsubscribe = updates.store.subscribe(() => seen.push(updates.store.getState().UI.fullName));
  return { store, updates, seen, unsubscribe };
}

describe('store news held for covered screens', () => {
  it('passes every change on while nothing holds it', () => {
    const { store, seen } = watched();
    store.dispatch(rename('Ada'));
    store.dispatch(rename('Bea'));
    expect(seen).toEqual(['Ada', 'Bea']);
  });

  it('tells a subscriber once, of the latest state, when the hold ends', () => {
    const { store, updates, seen } = watched();
    const release = updates.hold();
    store.dispatch(rename('Ada'));
    store.dispatch(rename('Bea'));
    // Reads are never held: whatever draws meanwhile draws what is stored.
    expect(updates.store.getState().UI.fullName).toBe('Bea');
    expect(seen).toEqual([]);
    release();
    expect(seen).toEqual(['Bea']);
    store.dispatch(rename('Cleo'));
    expect(seen).toEqual(['Bea', 'Cleo']);
  });

  it('holds until the last of overlapping holds ends, each ending counted once', () => {
    const { store, updates, seen } = watched();
    const first = updates.hold();
    const second = updates.hold();
    store.dispatch(rename('Ada'));
    first();
    // The second call does nothing; were it counted, the holds would fall from 2 to 0 here and
    // 'Ada' would be told while `second` still holds.
    first();
    expect(seen).toEqual([]);
    second();
    expect(seen).toEqual(['Ada']);
  });

  it('tells nothing when nothing changed under the hold, nor a subscriber gone meanwhile', () => {
    const { store, updates, seen, unsubscribe } = watched();
    updates.hold()();
    expect(seen).toEqual([]);
    const release = updates.hold();
    store.dispatch(rename('Ada'));
    unsubscribe();
    release();
    expect(seen).toEqual([]);
  });

  it('tells a new language at once, with whatever changed before it under the hold', () => {
    const { store, updates, seen } = watched();
    const release = updates.hold();
    store.dispatch(rename('Ada'));
    store.dispatch(setLocaleLanguageStore('de'));
    expect(seen).toEqual(['Ada']);
    // Telling the language already took the listener off the missed ones; this rename puts it
    // back, which is why the release tells it once more.
    store.dispatch(rename('Bea'));
    expect(seen).toEqual(['Ada']);
    release();
    expect(seen).toEqual(['Ada', 'Bea']);
  });

  it('dispatches to the store itself and is one view per store', () => {
    const { store, updates } = watched();
    updates.store.dispatch(rename('Ada'));
    expect(store.getState().UI.fullName).toBe('Ada');
    expect(heldUpdatesOf(store)).toBe(updates);
    expect(heldUpdatesOf(createAppStore())).not.toBe(updates);
  });
});
