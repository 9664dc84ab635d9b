export interface RangeValueProps {
  accessibilityValue: { min: number; max: number; now: number; text?: string };
  'aria-valuemin': number;
  'aria-valuemax': number;
  'aria-valuenow': number;
  'aria-valuetext'?: string;
}

/**
 * A progress bar's or a wheel's value and range for screen readers, in both forms: react-native-web
 * reads only the aria props, a phone's scroll view only `accessibilityValue`. A value past the
 * range, such as a fast beyond its goal, is read at the range's end and said in `text`.
 */
export function rangeValue(now: number, min: number, max: number, text?: string): RangeValueProps {
  const inRange = Number.isFinite(now) ? Math.min(max, Math.max(min, Math.round(now))) : min;
  return {
    accessibilityValue: { min, max, now: inRange, ...(text === undefined ? {} : { text }) },
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': inRange,
    ...(text === undefined ? {} : { 'aria-valuetext': text }),
  };
}
