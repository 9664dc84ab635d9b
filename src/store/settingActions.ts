import * as T from './actionTypes';
import type { SettingKey, SettingsInStore } from './settingFields';

/** The settings start-up read, checked and in the store's forms: taken as one change, never written back. */
export const settingsLoaded = (values: Partial<SettingsInStore>) =>
  ({ type: T.SETTINGS_LOADED, payload: values }) as const;

/**
 * The user (or an operation) changed a setting: the store takes it, and the persistence listener
 * writes it to the settings store (see persistSettings).
 */
export const settingChanged = <K extends SettingKey>(key: K, value: SettingsInStore[K]) =>
  ({ type: T.SETTING_CHANGED, payload: { key, value } as { key: SettingKey; value: unknown } }) as const;

export type SettingAction = ReturnType<typeof settingsLoaded | typeof settingChanged>;

/**
 * Changes a setting with `dispatch` and resolves whether it was written: for the few callers whose
 * next step waits on the write (a save of a fast clears its mark only once the fast has ended).
 */
export async function changeSetting<K extends SettingKey>(
  dispatch: (action: { type: string }) => unknown,
  key: K,
  value: SettingsInStore[K],
): Promise<boolean> {
  // The persistence listener answers a change with its write; a store built without it, with the action.
  return (await dispatch(settingChanged(key, value))) === true;
}
