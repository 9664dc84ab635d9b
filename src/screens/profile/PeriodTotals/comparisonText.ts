/*
 * Words the line that compares a figure with the period before. The change and the earlier value
 * arrive as ready strings, or null where there is none; the code here only picks a sentence and
 * adds the unit.
 */
import type { Figure, Period } from '@/domain/history/periodTotals';
import { translate } from '@/i18n';

export type FigureUnit = 'count' | 'hours' | 'percent';

const withUnit = (value: string, unit: FigureUnit): string =>
  unit === 'hours'
    ? translate('profile_hours', { hours: value })
    : unit === 'percent'
      ? translate('profile_percent', { percent: value })
      : value;

/**
 * Both periods need the same four entries, since the period is picked first and the sentence
 * after.
 */
const KEYS = {
  week: {
    than: 'profile_totals_than_last_week',
    same: 'profile_totals_same_as_last_week',
    was: 'profile_totals_last_week_was',
    none: 'profile_totals_none_last_week',
  },
  month: {
    than: 'profile_totals_than_last_month',
    same: 'profile_totals_same_as_last_month',
    was: 'profile_totals_last_month_was',
    none: 'profile_totals_none_last_month',
  },
} as const;

/** The line under a figure: "+2.5 h than last week", "Same as last week", or what last week had when there is nothing to compare. */
export function comparisonText(figure: Figure, unit: FigureUnit, period: Period): string {
  const keys = KEYS[period];
  // Tested before the null check, which "0" would pass and come out as a change of 0.
  if (figure.change === '0') return translate(keys.same);
  if (figure.change !== null) return translate(keys.than, { change: withUnit(figure.change, unit) });
  if (figure.before !== null) return translate(keys.was, { value: withUnit(figure.before, unit) });
  return translate(keys.none);
}
