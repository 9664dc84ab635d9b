import { formatNumericPad, formatWeightUnit, readDecimal, toKg } from '@/domain/units';
import { readTypedWeight } from '@/domain/weight';

/** The field's first text: the goal in kilograms shown in `unit` with one decimal ("60.0"). */
const goalFieldText = (goalWeight: number | string, unit: string): string =>
  formatWeightUnit(goalWeight, unit);

/**
 * What the field holds: the text as the user last typed it (or as it first showed) and the unit
 * it was written in. The field shows it converted into the selected unit, and always from this
 * text, so switching back and forth never rounds the value away from what was typed.
 */
export interface GoalField {
  text: string;
  unit: string;
}

/** Before anything is typed the field holds the stored goal, which is in kilograms. */
export const initialGoalField = (goalWeight: number | string): GoalField => ({
  text: goalFieldText(goalWeight, 'kg'),
  unit: 'kg',
});

/** The field after the user typed `typed` while `unit` was selected. */
export const typedGoalField = (typed: string, unit: string): GoalField => ({
  text: formatNumericPad(typed),
  unit,
});

/**
 * The text the field shows in `unit`: as written in its own unit, otherwise converted with one
 * decimal (60.0 kg shows 132.3 lbs). A text that reads as no number is shown as it is.
 */
export function goalTextIn(field: GoalField, unit: string): string {
  if (field.unit === unit) return field.text;
  const value = readDecimal(field.text);
  if (value === null) return field.text;
  return unit === 'lbs' ? formatWeightUnit(value, 'lbs') : toKg(value);
}

/**
 * The goal in kilograms that the typed text stands for, read in `unit` as every weight field reads
 * its text: pounds go through `toKg` and back to a number. Null when the text is no number, or no
 * weight a person can have, so that nothing is stored.
 */
export const goalKgOf = (text: string, unit: string): number | null => readTypedWeight(text, unit);
