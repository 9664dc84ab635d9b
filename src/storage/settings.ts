import AsyncStorage from '@react-native-async-storage/async-storage';

import { getWriterLock } from '@/platform/writerLock';
import { logError } from '@/platform/log';

import { reportWriteFailure } from './writeFailures';

/** Every settings key; each text equals its constant name. */
export const IS_FASTING_KEY = 'IS_FASTING_KEY';
export const START_FAST_TIME_KEY = 'START_FAST_TIME_KEY';
export const END_FAST_TIME_KEY = 'END_FAST_TIME_KEY';
export const CURRENT_PROGRAM_KEY = 'CURRENT_PROGRAM_KEY';
export const TIME_SINCE_LAST_FAST_KEY = 'TIME_SINCE_LAST_FAST_KEY';
export const WEIGHT_UNIT_KEY = 'WEIGHT_UNIT_KEY';
export const FULL_NAME_KEY = 'FULL_NAME_KEY';
export const GOAL_WEIGHT_KEY = 'GOAL_WEIGHT_KEY';
const IS_THE_FIRST_TIME_1_KEY = 'IS_THE_FIRST_TIME_1_KEY';
export const LANGUAGE_KEY = 'LANGUAGE_KEY';
export const WATER_GOAL_KEY = 'WATER_GOAL_KEY';
export const CUP_SIZE_KEY = 'CUP_SIZE_KEY';
export const WATER_UNIT_KEY = 'WATER_UNIT_KEY';
export const WATER_REMINDER_KEY = 'WATER_REMINDER_KEY';
export const PROFILE_IMG_KEY = 'PROFILE_IMG_KEY';
/** Whether the timer's counter shows the time left rather than the time elapsed; absent means elapsed. */
export const SHOW_TIME_LEFT_KEY = 'SHOW_TIME_LEFT_KEY';
/** Read and written as plain text by the theme provider, never JSON-encoded. */
export const THEME_ID1 = 'THEME_ID1';
/**
 * The app's own bookkeeping, not a preference: which record a save of the running fast is about to
 * write, from just before the write until the fast has ended. Never backed up.
 */
export const PENDING_FAST_SAVE_KEY = 'PENDING_FAST_SAVE_KEY';
/**
 * Bookkeeping of this device: true once the app has put the notification question to the user by
 * itself, so that it never asks by itself again. Never backed up, and kept through an import.
 */
const NOTIFICATIONS_ASKED_KEY = 'NOTIFICATIONS_ASKED_KEY';

/** Reads the JSON value under `key`; absent (null) when missing, unreadable or not JSON. Never throws. */
export async function getData(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as unknown;
  } catch (error) {
    logError('settings.read', error);
    return null;
  }
}

/**
 * Whether this copy of the app may write: a browser tab that does not hold the app must not
 * overwrite what the holding tab writes. Answered without waiting once it is known, so that
 * writes start in the order they were made.
 */
function mayWrite(): boolean | Promise<boolean> {
  const lock = getWriterLock();
  const refused = (may: boolean) => {
    if (!may) logError('settings.write', new Error('the app is open in another tab'));
    return may;
  };
  return lock.state() === 'pending' ? lock.mayWrite().then(refused) : refused(lock.state() === 'holder');
}

/**
 * Writes the JSON encoding of `value`. A failure (a full browser storage, most often) is reported,
 * so that the user learns the change will not come back after a restart; the store keeps the new
 * value for this run. Never rejects; resolves whether the value was written.
 */
export async function storeData(key: string, value: unknown): Promise<boolean> {
  const may = mayWrite();
  if (!(typeof may === 'boolean' ? may : await may)) return false;
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`value for ${key} has no JSON form`);
    await AsyncStorage.setItem(key, text);
    return true;
  } catch (error) {
    await reportWriteFailure(key === IS_THE_FIRST_TIME_1_KEY ? 'firstRun' : 'setting', error);
    return false;
  }
}

/** Removes the value under `key`; a failure is logged. */
async function removeData(key: string): Promise<void> {
  const may = mayWrite();
  if (!(typeof may === 'boolean' ? may : await may)) return;
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    logError('settings.remove', error);
  }
}

/**
 * Removes a preference the user set back to its default; a refusal is reported as a refused
 * write is. Never rejects; resolves whether the value is gone.
 */
async function removeSetting(key: string): Promise<boolean> {
  const may = mayWrite();
  if (!(typeof may === 'boolean' ? may : await may)) return false;
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    await reportWriteFailure('setting', error);
    return false;
  }
}

/** Settings held as instants: the store keeps epoch ms, the settings store their ISO text. */
const INSTANT_KEYS: readonly string[] = [START_FAST_TIME_KEY, END_FAST_TIME_KEY, TIME_SINCE_LAST_FAST_KEY];

/**
 * Writes a setting as the store holds it in its stored form: an instant as its ISO text, and the
 * language choice 'device' as no language at all, so that every start follows the device. Never
 * rejects; resolves whether it was written.
 */
export function writeSetting(key: string, value: unknown): Promise<boolean> {
  if (key === LANGUAGE_KEY && value === 'device') return removeSetting(LANGUAGE_KEY);
  if (INSTANT_KEYS.includes(key) && typeof value === 'number') return storeData(key, new Date(value));
  return storeData(key, value);
}

/** An instant is stored in its JSON form: the ISO text in UTC with milliseconds. */
export type StoredInstant = string;

const read =
  <T>(key: string) =>
  () =>
    getData(key) as Promise<T | null>;
const write =
  <T>(key: string) =>
  (value: T) =>
    storeData(key, value);

export const getIsTheFirstTime1Async = read<boolean>(IS_THE_FIRST_TIME_1_KEY);
export const setIsTheFirstTime1Async = write<boolean>(IS_THE_FIRST_TIME_1_KEY);
export const getLanguageAsync = read<string>(LANGUAGE_KEY);
export const getProfileImgAsync = read<string>(PROFILE_IMG_KEY);
export const setProfileImgAsync = write<string>(PROFILE_IMG_KEY);
export const getPendingFastSaveAsync = read<unknown>(PENDING_FAST_SAVE_KEY);
export const setPendingFastSaveAsync = write<{ id: string; fastStart: StoredInstant }>(PENDING_FAST_SAVE_KEY);
export const removePendingFastSaveAsync = () => removeData(PENDING_FAST_SAVE_KEY);
export const getNotificationsAskedAsync = read<boolean>(NOTIFICATIONS_ASKED_KEY);
export const setNotificationsAskedAsync = write<boolean>(NOTIFICATIONS_ASKED_KEY);

/** The JSON text form of an epoch-ms instant, as stored. */
export function instantToStored(ms: number): StoredInstant {
  return new Date(ms).toISOString();
}

/** The epoch-ms instant of a stored ISO text; null when it names no valid time. */
export function storedToInstant(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const ms = new Date(value).getTime();
  return Number.isFinite(ms) ? ms : null;
}
