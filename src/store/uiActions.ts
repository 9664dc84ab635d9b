import * as T from './actionTypes';
import type { BottomModalData } from './types';

/** The sheet opens on the content held outside the store under `contentId` (see openSheet). */
export const openBottomModal = (contentId: number, data: BottomModalData = {}) =>
  ({ type: T.OPEN_BOTTOM_MODAL, payload: { contentId, data } }) as const;
export const closeBottomModal = () => ({ type: T.CLOSE_BOTTOM_MODAL }) as const;
export const setLocaleLanguageStore = (code: string) => ({ type: T.SET_LOCALE, payload: code }) as const;

export type UIAction = ReturnType<
  typeof openBottomModal | typeof closeBottomModal | typeof setLocaleLanguageStore
>;
