import type { Middleware } from 'redux';

import { writeSetting } from '@/storage/settings';

import * as T from './actionTypes';
import type { SettingAction } from './settingActions';

/**
 * The one road by which settings reach the settings store: each `settingChanged` is written once
 * the reducers have taken it, and its dispatch resolves whether the write succeeded. A refused
 * write is reported by the settings store, which shows the storage notice. Loaded settings are
 * never written back.
 */
export const persistSettings: Middleware = () => (next) => (action) => {
  const result = next(action);
  const a = action as SettingAction;
  if (a.type !== T.SETTING_CHANGED) return result;
  return writeSetting(a.payload.key, a.payload.value);
};
