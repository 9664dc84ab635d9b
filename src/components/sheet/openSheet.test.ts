/*
 * Runs a real app store through open, close and open again, and looks the sheet's element up by
 * the id the store holds, since the element itself lives outside the store.
 */
import { createElement } from 'react';
import { Text, View } from 'react-native';

import { createAppStore } from '@/store/store';
import { closeBottomModal } from '@/store/uiActions';

import { openSheet, sheetContentOf } from './openSheet';

describe('the sheet', () => {
  it('keeps its content on close, beside a store of plain data, and replaces it on the next open', () => {
    const store = createAppStore();
    const first = createElement(View);
    const second = createElement(Text);
    // Reads the state afresh on each call, so it follows the id through every dispatch below.
    const content = () => sheetContentOf(store.getState().UI.bottomModalContentId);

    store.dispatch(openSheet(first, { title: 'A', height: 380 }));
    store.dispatch(closeBottomModal());
    expect(store.getState().UI).toMatchObject({
      isBottomModalOpen: false,
      bottomModalData: { title: 'A', height: 380 },
    });
    expect(content()).toBe(first);

    store.dispatch(openSheet(second, { title: 'B' }));
    expect(store.getState().UI).toMatchObject({ isBottomModalOpen: true, bottomModalData: { title: 'B' } });
    // The second open took a new id, so the lookup now yields the second element.
    expect(content()).toBe(second);
    // What the store holds survives a trip through JSON unchanged.
    expect(JSON.parse(JSON.stringify(store.getState().UI))).toEqual(store.getState().UI);
  });
});
