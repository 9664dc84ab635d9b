import { useEffect } from 'react';

import { onCloseKey, onHistoryMove } from '@/platform/browserHistory';
import { useAppStore } from '@/store/hooks';
import { closeBottomModal } from '@/store/uiActions';

import { closeTopScreen } from '@/navigation/navigation';

/**
 * In a browser, Escape closes the screen on top (an open sheet or dialog takes it first), and a
 * move through the history closes an open sheet, which belongs to the screen it was opened over.
 * On phones the system's back button does both by itself.
 */
export function useBrowserMoves(): void {
  const store = useAppStore();
  useEffect(() => onCloseKey(closeTopScreen), []);
  useEffect(
    () =>
      onHistoryMove(() => {
        if (store.getState().UI.isBottomModalOpen) store.dispatch(closeBottomModal());
      }),
    [store],
  );
}
