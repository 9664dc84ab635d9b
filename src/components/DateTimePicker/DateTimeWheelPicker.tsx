/*
 * Turns one instant into the rows of three wheels and a turned wheel back into an instant. The
 * caller owns the value: it is clamped, split into row indices and handed to the wheels, and a
 * turn goes through `select`, which works out the new instant and reports it for the caller to
 * pass back in. The only state kept here is the day the offered range is built around and a
 * counter of turns. The calendar arithmetic lives in `wheelMath`.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';

import { AppText } from '../AppText';
import { useTheme } from '../theme/ThemeContext';
import { dayLabel, spokenDayLabel } from './dayLabel';
import { ROW_HEIGHT, VISIBLE_ROWS, Wheel } from './Wheel';
import {
  MINUTES,
  clampInstant,
  dayRange,
  dayStart,
  effectiveBounds,
  hourLabelOf,
  hourStarts,
  indicesOf,
  isInRange,
  isRowSelectable,
  normalizeBounds,
  selectRow,
  type WheelName,
} from './wheelMath';

export interface WheelLabels {
  date: string;
  hours: string;
  minutes: string;
}

export interface DateTimeWheelPickerProps {
  /** The instant shown, in epoch milliseconds. */
  value: number;
  /** Receives the instant the wheels show after each turn, always within the bounds. */
  onChange: (ms: number) => void;
  minimum?: number;
  maximum?: number;
  /** Language code for the day names (en es fr pt de id ru ko it). */
  locale: string;
  testID?: string;
  /** Names read out by screen readers. */
  labels?: WheelLabels;
}

/**
 * A function, not a constant, so the names are looked up on each draw that needs them, not fixed
 * when the module loads.
 */
const defaultLabels = (): WheelLabels => ({
  date: translate('common_wheel_date'),
  hours: translate('common_wheel_hours'),
  minutes: translate('common_wheel_minutes'),
});
/**
 * Pads 7 to "07". The minute wheel uses it directly as its row label, since row and minute are the
 * same number.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Wheels for a day, an hour and a minute in local time, on a transparent background. */
export function DateTimeWheelPicker({
  value,
  onChange,
  minimum,
  maximum,
  locale,
  testID,
  labels = defaultLabels(),
}: DateTimeWheelPickerProps) {
  const { theme } = useTheme();
  // Rebuilt only when one of the two numbers changes; the range, the limits and the callbacks
  // below depend on this object's identity.
  const bounds = useMemo(() => normalizeBounds({ minimum, maximum }), [minimum, maximum]);
  // Without bounds the days offered are centred on the first value, and move only if a value falls outside.
  const [anchor, setAnchor] = useState(value);
  const range = useMemo(() => dayRange(anchor, bounds), [anchor, bounds]);
  const limits = useMemo(() => effectiveBounds(range, bounds), [range, bounds]);
  // Setting state while rendering makes React draw again at once with the new anchor. The second
  // test ends the loop: once the anchor equals the value it is not set again, even if the value is
  // still outside the range.
  if (!isInRange(range, clampInstant(value, bounds)) && anchor !== value) setAnchor(value);

  // Clamped to limits drawn from both the range and the bounds, because the row indices are
  // computed from this instant.
  const shown = clampInstant(value, limits);
  const indices = indicesOf(shown, range);
  // Goes up on each turn and is passed to all three wheels, so they receive a changed prop even
  // when the turn leaves the instant as it was.
  const [syncKey, setSyncKey] = useState(0);

  const select = useCallback(
    (wheel: WheelName, row: number) => {
      // The new instant is compared with the value given, not the clamped one shown: if the
      // caller's value lies past the maximum, a turn that ends on the maximum is still reported.
      const next = selectRow(shown, wheel, row, range, bounds);
      setSyncKey((key) => key + 1);
      if (next !== value) onChange(next);
    },
    [shown, value, range, bounds, onChange],
  );
  const selectDate = useCallback((row: number) => select('date', row), [select]);
  const selectHour = useCallback((row: number) => select('hours', row), [select]);
  const selectMinute = useCallback((row: number) => select('minutes', row), [select]);

  const currentYear = new Date().getFullYear();
  // Days are consecutive numbers, so the first day offered plus the row gives the day shown.
  const shownDay = range.first + indices.date;
  // A row is not the hour itself on a day the clocks change: where 01 occurs twice, row 3 reads
  // "02". The label therefore depends on the day.
  const hourLabel = useCallback((row: number) => twoDigits(hourLabelOf(shownDay, row)), [shownDay]);
  const dateLabel = useCallback(
    (row: number) => dayLabel(dayStart(range.first + row), locale, currentYear),
    [range.first, locale, currentYear],
  );
  // Which hours and minutes can be chosen depends on the instant shown, so both checks are rebuilt
  // when it moves.
  const hourEnabled = useCallback(
    (row: number) => isRowSelectable(shown, 'hours', row, range, bounds),
    [shown, range, bounds],
  );
  const minuteEnabled = useCallback(
    (row: number) => isRowSelectable(shown, 'minutes', row, range, bounds),
    [shown, range, bounds],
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
        testID={testID && `${testID}.date`}
        label={labels.date}
        rowCount={range.count}
        selectedIndex={indices.date}
        syncKey={syncKey}
        rowLabel={dateLabel}
        valueText={spokenDayLabel(dayStart(range.first + indices.date), locale)}
        onSelect={selectDate}
        style={styles.date}
      />
      <Wheel
        testID={testID && `${testID}.hours`}
        label={labels.hours}
        rowCount={hourStarts(shownDay).length}
        selectedIndex={indices.hours}
        syncKey={syncKey}
        rowLabel={hourLabel}
        isRowEnabled={hourEnabled}
        onSelect={selectHour}
        style={styles.time}
      />
      <View style={styles.colon} pointerEvents="none">
        <AppText size="l" fontWeight="bold" align="center">
          :
        </AppText>
      </View>
      <Wheel
        testID={testID && `${testID}.minutes`}
        label={labels.minutes}
        rowCount={MINUTES}
        selectedIndex={indices.minutes}
        syncKey={syncKey}
        rowLabel={twoDigits}
        isRowEnabled={minuteEnabled}
        onSelect={selectMinute}
        style={styles.time}
      />
    </View>
  );
}

/**
 * The band sits behind the middle row: with five visible rows, say, it would start two row heights
 * down. It comes first in the tree, so the wheels are drawn over it.
 */
const styles = StyleSheet.create({
  picker: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    height: ROW_HEIGHT * VISIBLE_ROWS,
    backgroundColor: 'transparent',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ROW_HEIGHT,
  },
  date: { flex: 2.2 },
  time: { flex: 1 },
  colon: { width: 8, justifyContent: 'center' },
});
