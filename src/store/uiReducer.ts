/*
 * Computes the UI slice from the sheet's, the locale's and the settings' actions. Loaded and
 * changed settings both pass through withSettings, which picks out this slice's keys and returns
 * the same state object when no value differs.
 */
import * as T from './actionTypes';
import type { UIState } from './types';
import type { UIAction } from './uiActions';
import { SETTING_DEFAULTS as D, UI_FIELDS, withSettings } from './settingFields';
import type { SettingAction } from './settingActions';

const initialUIState: UIState = {
  isBottomModalOpen: false,
  bottomModalContentId: 0,
  bottomModalData: {},
  weightUnit: D.WEIGHT_UNIT_KEY,
  fullName: D.FULL_NAME_KEY,
  goalWeight: D.GOAL_WEIGHT_KEY,
  localLanguageStore: 'en',
  languageChoice: 'device',
  waterUnit: D.WATER_UNIT_KEY,
  isWaterReminder: D.WATER_REMINDER_KEY,
  showTimeLeft: D.SHOW_TIME_LEFT_KEY,
};

export function uiReducer(
  state: UIState = initialUIState,
  action: UIAction | SettingAction | { type: string },
): UIState {
  // The parameter admits any action, as other slices' actions arrive here too; the cast lets the
  // switch narrow the payloads, and unknown types fall to the default.
  const a = action as UIAction | SettingAction;
  switch (a.type) {
    case T.OPEN_BOTTOM_MODAL:
      return {
        ...state,
        isBottomModalOpen: true,
        bottomModalContentId: a.payload.contentId,
        bottomModalData: a.payload.data,
      };
    case T.CLOSE_BOTTOM_MODAL:
      // The content id and data stay until the next opening replaces them.
      return { ...state, isBottomModalOpen: false };
    case T.SET_LOCALE:
      return { ...state, localLanguageStore: a.payload };
    case T.SETTINGS_LOADED:
      return withSettings(state, UI_FIELDS, a.payload);
    case T.SETTING_CHANGED:
      // WATER_GOAL_KEY, for one, has no field here and changes nothing.
      return withSettings(state, UI_FIELDS, { [a.payload.key]: a.payload.value });
    default:
      return state;
  }
}
