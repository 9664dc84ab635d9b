import type { ReactElement } from 'react';

import type { AppThunk } from '@/store/store';
import { openBottomModal } from '@/store/uiActions';

export interface SheetOptions {
  title?: string;
  /** The content's height before the text size grows it. */
  height?: number;
}

// The content of the sheet last opened. The store keeps only its number, so that everything in
// the store stays plain data; the host draws the content whose number the store holds.
let held: { id: number; content: ReactElement | null } = { id: 0, content: null };

/** Opens the app's one bottom sheet on `content`, in place of whatever it showed. */
export const openSheet =
  (content: ReactElement, options: SheetOptions = {}): AppThunk =>
  (dispatch) => {
    held = { id: held.id + 1, content };
    dispatch(openBottomModal(held.id, options));
  };

/** The content opened under `id`, while it is the latest. */
export const sheetContentOf = (id: number): ReactElement | null => (held.id === id ? held.content : null);
