import { formatWeightUnit } from '@/domain/units';
import { readTypedWeight } from '@/domain/weight';

/** The field's first text: the goal in kilograms shown in `unit` with one decimal ("60.0"). */
export const goalFieldText = (goalWeight: number | string, unit: string): string =>
  formatWeightUnit(goalWeight, unit);

/**
 * The goal in kilograms that the typed text stands for, read in `unit` as every weight field reads
 * its text: pounds go through `toKg` and back to a number. Null when the text is no number, or no
 * weight a person can have, so that nothing is stored.
 */
export const goalKgOf = (text: string, unit: string): number | null => readTypedWeight(text, unit);
