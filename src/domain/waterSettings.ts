import { WATER_REMINDER_KEY } from '@/storage/settings';
import { settingChanged } from '@/store';
import type { AppStore } from '@/store/store';

import { logEnableNotifs } from './analytics';
import { WATER_ML } from '@/model/bounds';
import { toggleWaterReminderNotifs } from './notifications';
import { formatWaterUnit, readDecimal, toMl } from './units';

/** The default goal and cup, which the sheets offer as their placeholders. */
export const DEFAULT_WATER_GOAL_ML = 2000;
export const DEFAULT_CUP_ML = 150;
/** The most a goal or a cup may hold: start-up reads a larger stored amount as unset. */
const MAX_WATER_ML = WATER_ML.max;

/**
 * The reminder switch, in its fixed order: the event with the state before the change, the
 * notifications, then the store and the settings store. The state is read at the press, so two quick
 * presses switch on and off again.
 */
export function toggleWaterReminder(store: Pick<AppStore, 'getState' | 'dispatch'>): void {
  const wasOn = store.getState().UI.isWaterReminder;
  logEnableNotifs(wasOn);
  toggleWaterReminderNotifs(wasOn);
  store.dispatch(settingChanged(WATER_REMINDER_KEY, !wasOn));
}

/**
 * What an amount field keeps of a change: digits and points. A decimal comma becomes a point, so
 * "1,5" is not taken for 15.
 */
export const cleanAmountText = (text: string): string => text.replace(/,/g, '.').replace(/[^0-9.]/g, '');

/** An amount in `unit` as its field first shows it: the whole number shown on screen. */
export const amountText = (ml: number, unit: string): string => String(formatWaterUnit(ml, unit));

/**
 * The millilitres a typed amount stands for, unrounded; null when the text reads as no number or
 * as more than start-up would keep.
 */
export function amountFromText(text: string, unit: string): number | null {
  const value = readDecimal(text);
  if (value === null) return null;
  const ml = unit === 'oz' ? toMl(value) : value;
  return ml <= MAX_WATER_ML ? ml : null;
}
