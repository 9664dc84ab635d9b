import * as T from './actionTypes';
import type { UIState } from './types';
import type { UIAction } from './uiActions';

const initialUIState: UIState = {
  isBottomModalOpen: false,
  bottomModalContentId: 0,
  bottomModalData: {},
  weightUnit: 'kg',
  fullName: 'John doe',
  goalWeight: 60,
  localLanguageStore: 'en',
  languageChoice: 'device',
  waterUnit: 'ml',
  isWaterReminder: false,
  showTimeLeft: false,
};

export function uiReducer(state: UIState = initialUIState, action: UIAction | { type: string }): UIState {
  const a = action as UIAction;
  switch (a.type) {
    case T.OPEN_BOTTOM_MODAL:
      return {
        ...state,
        isBottomModalOpen: true,
        bottomModalContentId: a.payload.contentId,
        bottomModalData: a.payload.data,
      };
    case T.CLOSE_BOTTOM_MODAL:
      return { ...state, isBottomModalOpen: false };
    case T.SET_WEIGHT_UNIT:
      return { ...state, weightUnit: a.payload };
    case T.SET_FULL_NAME:
      return { ...state, fullName: a.payload };
    case T.SET_GOAL_WEIGHT:
      return { ...state, goalWeight: a.payload };
    case T.SET_LOCALE:
      return { ...state, localLanguageStore: a.payload };
    case T.SET_LANGUAGE_CHOICE:
      return { ...state, languageChoice: a.payload };
    case T.SET_WATER_UNIT:
      return { ...state, waterUnit: a.payload };
    case T.SET_WATER_REMINDER:
      return { ...state, isWaterReminder: a.payload };
    case T.SET_SHOW_TIME_LEFT:
      return { ...state, showTimeLeft: a.payload };
    default:
      return state;
  }
}
