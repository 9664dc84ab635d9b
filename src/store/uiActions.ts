import * as T from './actionTypes';
import type { BottomModalData } from './types';

/** The sheet opens on the content held outside the store under `contentId` (see openSheet). */
export const openBottomModal = (contentId: number, data: BottomModalData = {}) =>
  ({ type: T.OPEN_BOTTOM_MODAL, payload: { contentId, data } }) as const;
export const closeBottomModal = () => ({ type: T.CLOSE_BOTTOM_MODAL }) as const;
export const setWeightUnit = (unit: string) => ({ type: T.SET_WEIGHT_UNIT, payload: unit }) as const;
export const setFullName = (name: string) => ({ type: T.SET_FULL_NAME, payload: name }) as const;
export const setGoalWeight = (kg: number | string) => ({ type: T.SET_GOAL_WEIGHT, payload: kg }) as const;
export const setLocaleLanguageStore = (code: string) => ({ type: T.SET_LOCALE, payload: code }) as const;
/** What the user chose in the settings: a language code, or 'device' to follow the device's. */
export const setLanguageChoice = (choice: string) =>
  ({ type: T.SET_LANGUAGE_CHOICE, payload: choice }) as const;
export const setWaterUnits = (unit: string) => ({ type: T.SET_WATER_UNIT, payload: unit }) as const;
export const setWaterReminder = (on: boolean) => ({ type: T.SET_WATER_REMINDER, payload: on }) as const;
export const setShowTimeLeft = (on: boolean) => ({ type: T.SET_SHOW_TIME_LEFT, payload: on }) as const;

export type UIAction = ReturnType<
  | typeof openBottomModal
  | typeof closeBottomModal
  | typeof setWeightUnit
  | typeof setFullName
  | typeof setGoalWeight
  | typeof setLocaleLanguageStore
  | typeof setLanguageChoice
  | typeof setWaterUnits
  | typeof setWaterReminder
  | typeof setShowTimeLeft
>;
