/*
 * Drives the three wheels through their accessibility actions and checks the instants reported to
 * the caller and the text read out for each wheel. A small stateful parent feeds every reported
 * instant back as the value, so successive turns build on one another as they would in a screen.
 * The cases cover plain steps, both bounds, the language of the day names, a value outside the
 * bounds and the hour repeated when clocks go back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getDateLanguage } from '@/i18n/dates';

import { DateTimeWheelPicker } from './DateTimeWheelPicker';

// Local wall-clock instants, so the expectations hold in any time zone; June has no clock change.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Wheel = 'date' | 'hours' | 'minutes';
type Action = 'increment' | 'decrement';

/**
 * Mounts the picker under a parent that holds its value. Bounds are left undefined unless given,
 * and the language defaults to English.
 */
function renderPicker(
  initial: number,
  options: { minimum?: number; maximum?: number; locale?: string } = {},
) {
  // Kept outside the component so that the record survives its redraws.
  const reported: number[] = [];
  function Harness() {
    const [value, setValue] = useState(initial);
    return (
      <DateTimeWheelPicker
        testID="picker"
        value={value}
        minimum={options.minimum}
        maximum={options.maximum}
        locale={options.locale ?? 'en'}
        onChange={(ms) => {
          reported.push(ms);
          setValue(ms);
        }}
      />
    );
  }
  render(<Harness />);
  // Fires one action at a time and looks the wheel up afresh each time, so each step acts on the
  // picker as redrawn by the step before.
  const turn = (wheel: Wheel, actionName: Action, times = 1) => {
    for (let i = 0; i < times; i += 1) {
      fireEvent(screen.getByTestId(`picker.${wheel}`), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    }
  };
  // Undefined until something has been reported.
  const last = () => reported[reported.length - 1];
  return { reported, turn, last };
}

// The lists render their rows in batches on timers; run those inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed; after the switch to real timers
// they could no longer be flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DateTimeWheelPicker', () => {
  const start = at(2024, 6, 12, 14, 20);

  it.each<[Wheel, Action, number]>([
    ['date', 'increment', DAY],
    ['date', 'decrement', -DAY],
    ['hours', 'increment', HOUR],
    ['hours', 'decrement', -HOUR],
    ['minutes', 'increment', MINUTE],
    ['minutes', 'decrement', -MINUTE],
  ])('%s %s moves the instant by %p ms', (wheel, action, delta) => {
    const { reported, turn } = renderPicker(start, { minimum: at(2024, 6, 1), maximum: at(2024, 6, 30) });
    turn(wheel, action);
    turn(wheel, action);
    // The second report starts from the first: an hour up from 14:20 gives 15:20 and then 16:20.
    expect(reported).toEqual([start + delta, start + 2 * delta]);
  });

  it('shows the reported instant on each wheel', () => {
    // From 12 June 14:20, one hour back, three minutes on and one day on give 13 June 13:23.
    const { turn } = renderPicker(start, { maximum: at(2024, 6, 30) });
    turn('hours', 'decrement');
    turn('minutes', 'increment', 3);
    turn('date', 'increment');
    expect(screen.getByTestId('picker.date').props.accessibilityValue).toEqual(
      expect.objectContaining({ text: 'Thursday 13 June 2024' }),
    );
    // The value and its range too, so a screen reader says "13", not "13 of 0 to 100".
    expect(screen.getByTestId('picker.hours').props.accessibilityValue).toEqual({
      text: '13',
      now: 13,
      min: 0,
      max: 23,
    });
    expect(screen.getByTestId('picker.minutes').props.accessibilityValue).toEqual({
      text: '23',
      now: 23,
      min: 0,
      max: 59,
    });
  });

  it('never passes the latest instant, whichever wheel is turned', () => {
    const now = at(2024, 6, 15, 10, 15, 37);
    // Starts on 13 June at 07:15:37, so two days and three hours lead to the hour of the latest
    // instant; the turns beyond that push against the limit.
    const { reported, turn, last } = renderPicker(now - 2 * DAY - 3 * HOUR, { maximum: now });
    turn('date', 'increment', 2);
    turn('hours', 'increment', 5);
    turn('minutes', 'increment', 30);
    turn('date', 'increment', 3);
    expect(last()).toBe(now);
    expect(Math.max(...reported)).toBe(now);
    const calls = reported.length;
    // At the limit a further turn yields the same instant, and the picker reports only an instant
    // that differs from its value.
    turn('hours', 'increment');
    turn('minutes', 'increment');
    expect(reported).toHaveLength(calls);
    // Back down from the latest instant moves normally again, in whole minutes.
    turn('hours', 'decrement');
    expect(last()).toBe(at(2024, 6, 15, 9, 15));
  });

  it('never passes the earliest instant, even when it lies late in its day', () => {
    const earliest = at(2024, 6, 10, 18, 30);
    const { reported, turn, last } = renderPicker(at(2024, 6, 11, 9, 0), {
      minimum: earliest,
      maximum: at(2024, 6, 15),
    });
    // A day back from 11 June 09:00 would be 10 June 09:00, before the bound, so 18:30 that day is
    // reported instead. The turns after it change nothing and add no report.
    turn('date', 'decrement');
    expect(last()).toBe(earliest);
    turn('date', 'decrement');
    turn('hours', 'decrement', 3);
    turn('minutes', 'decrement');
    expect(reported).toEqual([earliest]);
    expect(screen.getByTestId('picker.hours').props.accessibilityValue).toEqual(
      expect.objectContaining({ text: '18' }),
    );
  });

  it('names days in the language given, leaving the app language alone', () => {
    renderPicker(at(2019, 3, 4, 8, 0), { minimum: at(2019, 3, 1), maximum: at(2019, 3, 8), locale: 'fr' });
    // The rows are hidden from screen readers, which read the wheel's value instead.
    expect(screen.getByText('lun. 4 mars 2019', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('picker.date').props.accessibilityValue).toEqual(
      expect.objectContaining({ text: 'lundi 4 mars 2019' }),
    );
    // The language travels as a prop, so the shared date language must still be the app's.
    expect(getDateLanguage()).toBe('en');
  });

  it('clamps a value given outside the bounds without reporting until a wheel turns', () => {
    const now = at(2024, 6, 15, 10, 15);
    // Five days past the maximum is shown as the maximum, 10:15 on 15 June; the later minute step
    // therefore counts from there and gives 10:14.
    const { reported, turn, last } = renderPicker(now + 5 * DAY, { maximum: now });
    expect(reported).toEqual([]);
    expect(screen.getByTestId('picker.hours').props.accessibilityValue).toEqual(
      expect.objectContaining({ text: '10' }),
    );
    turn('minutes', 'decrement');
    expect(last()).toBe(now - MINUTE);
  });

  // Depends on the clock change of one zone, so it is skipped when the tests run in another.
  (Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/Los_Angeles' ? it : it.skip)(
    'reaches the repeated hour when the clocks go back, and turns within it',
    () => {
      // 01:30 PST, the second 01:30 of 2026-11-01.
      const second = Date.parse('2026-11-01T09:30:00.000Z');
      // The day has two hours labelled 01, each a row of its own. From the second 01:31 an hour
      // back is the first 01:31, 08:31 UTC; two hours on pass the second one again and reach
      // 02:31, 10:31 UTC.
      const { reported, turn } = renderPicker(second, { maximum: Date.parse('2026-11-02T12:00:00.000Z') });
      turn('minutes', 'increment');
      turn('hours', 'decrement');
      turn('hours', 'increment', 2);
      expect(reported.map((ms) => new Date(ms).toISOString())).toEqual([
        '2026-11-01T09:31:00.000Z',
        '2026-11-01T08:31:00.000Z',
        '2026-11-01T09:31:00.000Z',
        '2026-11-01T10:31:00.000Z',
      ]);
      // The wheel reads out the hour's label, 02, although the repeated hour has pushed it one row
      // further down.
      expect(screen.getByTestId('picker.hours').props.accessibilityValue).toEqual(
        expect.objectContaining({ text: '02' }),
      );
    },
  );
});
