import AsyncStorage from '@react-native-async-storage/async-storage';

import { profilePhoto } from '@/assets/profilePhoto';
import { isOwnPicture } from '@/platform/profilePicture';
import { isPresent, isSettingName, readSetting, readStoredSetting, SETTINGS } from '@/domain/settingsSchema';
import { PENDING_FAST_SAVE_KEY, PROFILE_IMG_KEY, THEME_ID1 } from '@/storage/settings';
import { logError } from '@/platform/log';

/** Settings as a backup holds them: each key with its value, plain text for the theme and JSON values for the rest. */
export type BackupSettings = Record<string, unknown>;

const owns = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * The keys a backup carries: every key of the settings table. A key not listed there is neither
 * written to a backup nor accepted from one.
 */
export const BACKED_UP_KEYS: readonly string[] = Object.keys(SETTINGS);

/**
 * Keys of the app's own bookkeeping about the data on this device: never written to a backup, and
 * removed when one is imported, since what they speak of is replaced (put back if the import fails).
 */
const DEVICE_KEYS: readonly string[] = [PENDING_FAST_SAVE_KEY];

/**
 * The value the app takes for `value` under `key`, by the settings table (start-up takes a
 * false-like value for an absent one, so a backup may hold it), read as found on this device
 * (`stored`) or as a backup holds it; undefined when it refuses it.
 */
function takenSetting(
  key: string,
  value: unknown,
  now: number,
  stored = false,
): { value: unknown } | undefined {
  if (!isSettingName(key)) return undefined;
  // Any picture is taken, and one the app did not make itself replaced by `withOwnPicture`.
  if (key === PROFILE_IMG_KEY) return typeof value === 'string' ? { value } : undefined;
  if (SETTINGS[key].atStart && !isPresent(value)) return { value };
  const taken = (stored ? readStoredSetting : readSetting)(key, value, now);
  return taken === undefined ? undefined : { value: taken };
}

/** Whether the app takes `value` under `key` as it reads it. */
export const acceptsSetting = (key: string, value: unknown, now: number): boolean =>
  takenSetting(key, value, now) !== undefined;

// The theme is written as the text itself, every other key as JSON.
const toStored = (key: string, value: unknown) => (key === THEME_ID1 ? String(value) : JSON.stringify(value));

function fromStored(key: string, text: string): unknown {
  if (key === THEME_ID1) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The stored settings the app would use. A value it would not take (unreadable, out of bounds) is
 * left out: start-up would use the default in its place, and a backup holding it could not be imported.
 */
export async function readSettings(now: number): Promise<BackupSettings> {
  const settings: BackupSettings = {};
  for (const [key, text] of await AsyncStorage.multiGet(BACKED_UP_KEYS)) {
    if (text === null) continue;
    // The value as start-up takes it (a long name cut), so that the backup brings back what the user sees.
    const taken = takenSetting(key, fromStored(key, text), now, true);
    if (taken !== undefined && taken.value !== undefined) settings[key] = taken.value;
  }
  return settings;
}

/**
 * The settings with the default picture in place of one the app did not make itself (an address
 * on another server, say): a backup brings no picture from elsewhere, and is not refused for it.
 */
export function withOwnPicture(settings: BackupSettings): BackupSettings {
  const picture = settings[PROFILE_IMG_KEY];
  if (typeof picture !== 'string' || isOwnPicture(picture)) return settings;
  return { ...settings, [PROFILE_IMG_KEY]: profilePhoto };
}

/** The stored text of every key an import replaces, null for those not stored, as found before it. */
export type SettingsSnapshot = readonly (readonly [string, string | null])[];

export async function snapshotSettings(): Promise<SettingsSnapshot> {
  return AsyncStorage.multiGet([...BACKED_UP_KEYS, ...DEVICE_KEYS]);
}

async function writeTexts(texts: SettingsSnapshot): Promise<void> {
  const set = texts.filter((entry): entry is [string, string] => entry[1] !== null);
  const removed = texts.filter(([, text]) => text === null).map(([key]) => key);
  if (set.length > 0) await AsyncStorage.multiSet(set);
  if (removed.length > 0) await AsyncStorage.multiRemove(removed);
}

/**
 * Makes the stored settings exactly `settings`: each key it holds written, every other backed-up
 * key removed, and the device's bookkeeping with them. Rejects when a write fails, which may leave
 * some keys written: see `restoreSettings`.
 */
export function replaceSettings(settings: BackupSettings): Promise<void> {
  return writeTexts([
    ...BACKED_UP_KEYS.map((key) => [key, owns(settings, key) ? toStored(key, settings[key]) : null] as const),
    ...DEVICE_KEYS.map((key) => [key, null] as const),
  ]);
}

/** Puts back the settings of a snapshot; resolves whether all of them are back. */
export async function restoreSettings(snapshot: SettingsSnapshot): Promise<boolean> {
  try {
    await writeTexts(snapshot);
    return true;
  } catch (error) {
    logError('backup.restoreSettings', error);
    return false;
  }
}
