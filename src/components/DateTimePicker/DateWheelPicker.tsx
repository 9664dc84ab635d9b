import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { dayLabel, spokenDayLabel } from './dayLabel';
import { ROW_HEIGHT, VISIBLE_ROWS, Wheel } from './Wheel';
import { dayRange, dayStart, localDayNumber } from './wheelMath';

export interface DateWheelPickerProps {
  /** The instant shown, in epoch milliseconds; only its local date is chosen here. */
  value: number;
  /** Receives an instant on the chosen date, keeping the time of day of `value` where the bounds allow. */
  onChange: (ms: number) => void;
  minimum?: number;
  maximum?: number;
  /** Language code for the day names (en es fr pt de id ru ko it). */
  locale: string;
  /** What the wheel chooses, in the current language: its name for screen readers. */
  label: string;
  testID?: string;
}

const clamp = (ms: number, minimum = -Infinity, maximum = Infinity) =>
  Math.min(maximum, Math.max(minimum, ms));

/** `value`'s time of day on local day `day`, or the day's first instant when that time does not exist there. */
function onDay(value: number, day: number): number {
  const start = new Date(dayStart(day));
  const time = new Date(value);
  const moved = new Date(
    start.getFullYear(),
    start.getMonth(),
    start.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  ).getTime();
  return localDayNumber(moved) === day ? moved : dayStart(day);
}

/** One wheel of local dates, for choices where the time of day does not matter. */
export function DateWheelPicker({
  value,
  onChange,
  minimum,
  maximum,
  locale,
  label,
  testID,
}: DateWheelPickerProps) {
  const { theme } = useTheme();
  // The days offered are fixed when the wheel first draws; later values only move the selection.
  const [anchor] = useState(value);
  const range = useMemo(() => dayRange(anchor, { minimum, maximum }), [anchor, minimum, maximum]);
  const selected = Math.min(range.count - 1, Math.max(0, localDayNumber(value) - range.first));
  const [syncKey, setSyncKey] = useState(0);

  const select = useCallback(
    (row: number) => {
      const day = range.first + Math.min(range.count - 1, Math.max(0, row));
      const next = clamp(onDay(value, day), minimum, maximum);
      setSyncKey((key) => key + 1);
      if (next !== value) onChange(next);
    },
    [range, value, minimum, maximum, onChange],
  );

  const currentYear = new Date().getFullYear();
  const rowLabel = useCallback(
    (row: number) => dayLabel(dayStart(range.first + row), locale, currentYear),
    [range.first, locale, currentYear],
  );

  return (
    <View style={styles.picker}>
      <View
        pointerEvents="none"
        style={[
          styles.band,
          { backgroundColor: theme.background.lightGrey1, borderRadius: theme.radius / 2 },
        ]}
      />
      <Wheel
        testID={testID}
        label={label}
        rowCount={range.count}
        selectedIndex={selected}
        syncKey={syncKey}
        rowLabel={rowLabel}
        valueText={spokenDayLabel(dayStart(range.first + selected), locale)}
        onSelect={select}
        style={styles.wheel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch', height: ROW_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ROW_HEIGHT,
  },
  wheel: { flex: 1 },
});
