import { formatNumericPad, formatWeightUnit, readDecimal, toKg } from '@/domain/units';

/** The field's first text: the goal in kilograms shown in `unit` with one decimal ("60.0"). */
export const goalFieldText = (goalWeight: number | string, unit: string): string =>
  formatWeightUnit(goalWeight, unit);

/**
 * The goal in kilograms that the typed text stands for, read in `unit`: pounds go through
 * `toKg` and back to a number, as every stored weight does. Null when the text is no number, or
 * comes to no weight at all, so that nothing is stored.
 */
export function goalKgOf(text: string, unit: string): number | null {
  const typed = readDecimal(formatNumericPad(text));
  if (typed === null) return null;
  const kg = unit === 'lbs' ? Number(toKg(typed)) : typed;
  return kg > 0 ? kg : null;
}
