/*
 * Drives the single date wheel through its accessibility actions, with a parent that feeds each
 * reported instant back as the value. The cases check that a turn changes the date but keeps the
 * time of day, except where the latest instant or a clock change rules that time out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateWheelPicker } from './DateWheelPicker';

/**
 * Takes months from 1 to 12, where `Date` counts them from 0.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

/**
 * Returns the reported instants in order along with a function that turns the wheel a number of
 * times.
 */
function renderPicker(value: number, bounds: { minimum?: number; maximum?: number }, locale = 'en') {
  const reported: number[] = [];
  function Shown() {
    const [shown, setShown] = useState(value);
    const change = (ms: number) => {
      reported.push(ms);
      setShown(ms);
    };
    return (
      <DateWheelPicker
        value={shown}
        onChange={change}
        {...bounds}
        locale={locale}
        label="Date"
        testID="dates"
      />
    );
  }
  render(<Shown />);
  const turn = (actionName: 'increment' | 'decrement', times = 1) => {
    for (let i = 0; i < times; i += 1) {
      act(() =>
        fireEvent(screen.getByTestId('dates'), 'accessibilityAction', { nativeEvent: { actionName } }),
      );
    }
  };
  return { reported, turn };
}

describe('DateWheelPicker', () => {
  it('moves by local dates, keeping the time of day, and stops at the latest instant', () => {
    const latest = at(2024, 6, 15, 10, 15);
    const { reported, turn } = renderPicker(at(2024, 6, 13, 18, 40), { maximum: latest });
    turn('increment');
    turn('increment');
    // From 13 June 18:40 the first turn gives 14 June 18:40. The second would give 18:40 on the
    // 15th, past the latest instant, so 10:15 is reported.
    expect(reported).toEqual([at(2024, 6, 14, 18, 40), latest]);
    expect(screen.getByTestId('dates').props.accessibilityValue).toEqual(
      expect.objectContaining({ text: 'Saturday 15 June 2024' }),
    );
  });

  it('offers no date after the latest one', () => {
    const latest = at(2024, 6, 15, 10, 15);
    const { reported, turn } = renderPicker(latest, { maximum: latest });
    turn('increment', 3);
    // The value already is the latest instant, so the turns lead nowhere and nothing is reported.
    expect(reported).toEqual([]);
  });

  it('names the dates in the language it is given', () => {
    renderPicker(at(2024, 6, 15, 12), { maximum: at(2024, 6, 20) }, 'de');
    expect(screen.getByTestId('dates').props.accessibilityValue).toEqual(
      expect.objectContaining({ text: 'Samstag, 15. Juni 2024' }),
    );
  });

  (Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/Los_Angeles' ? it : it.skip)(
    'a time of day the chosen date skips moves on within that date',
    () => {
      // 02:30 does not exist on 2024-03-10 in Los Angeles; 03:30 follows it.
      const { reported, turn } = renderPicker(at(2024, 3, 11, 2, 30), { maximum: at(2024, 3, 12) });
      turn('decrement');
      // Summer time, seven hours behind UTC, has begun by then, so 03:30 local is 10:30 UTC.
      expect(new Date(reported[0]!).toISOString()).toBe('2024-03-10T10:30:00.000Z');
    },
  );
});
