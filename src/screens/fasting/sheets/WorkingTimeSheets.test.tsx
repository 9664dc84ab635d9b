/*
 * Drives the two working-time sheets through their wheels' accessibility actions and checks which
 * instant reaches `onChosen`. `renderSheet` mounts one sheet in a fresh store and returns the
 * helpers to turn a wheel and submit, so the bounds are tested through the real picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';

import { WorkingEndSheet, WorkingStartSheet } from './WorkingTimeSheets';

const HOUR = 3_600_000;
const openedAt = new Date(2026, 5, 15, 12, 0).getTime();

function renderSheet(sheet: 'start' | 'end', start: number, end: number) {
  const onChosen = jest.fn();
  const Sheet = sheet === 'start' ? WorkingStartSheet : WorkingEndSheet;
  const id = sheet === 'start' ? 'workingStartSheet' : 'workingEndSheet';
  render(
    <Provider store={createAppStore()}>
      <Sheet openedAt={openedAt} start={start} end={end} onChosen={onChosen} />
    </Provider>,
  );
  // Each step has its own `act`, so the next one starts from the value the last one rendered.
  const turn = (wheel: 'date' | 'hours', actionName: 'increment' | 'decrement', times: number) => {
    for (let i = 0; i < times; i += 1) {
      act(() =>
        fireEvent(screen.getByTestId(`${id}.picker.${wheel}`), 'accessibilityAction', {
          nativeEvent: { actionName },
        }),
      );
    }
  };
  const submit = () => act(() => fireEvent.press(screen.getByTestId(`${id}.submit`)));
  return { onChosen, turn, submit };
}

describe('working time sheets', () => {
  it('keep the start from passing the working end, so no fast has a negative length', () => {
    const end = openedAt - 5 * HOUR;
    // The start is 2 hours before the end, so four steps up would land 2 hours past it; the result
    // stays at the end.
    const { onChosen, turn, submit } = renderSheet('start', end - 2 * HOUR, end);
    turn('hours', 'increment', 4);
    submit();
    expect(onChosen).toHaveBeenCalledWith(end);
  });

  it.each([
    ['before the working start', 'decrement', openedAt - 3 * HOUR],
    ['after the moment it opened', 'increment', openedAt],
  ] as const)('keep the end from going %s', (_name, direction, bound) => {
    // The end opens 1 hour before `openedAt`: five steps down would reach 6 hours before it, five
    // up 4 hours after it, both outside the bounds.
    const { onChosen, turn, submit } = renderSheet('end', openedAt - 3 * HOUR, openedAt - HOUR);
    turn('hours', direction, 5);
    submit();
    expect(onChosen).toHaveBeenCalledWith(bound);
  });

  it('change nothing until Submit Date', () => {
    const { onChosen, turn } = renderSheet('start', openedAt - 10 * HOUR, openedAt - HOUR);
    turn('date', 'decrement', 1);
    expect(onChosen).not.toHaveBeenCalled();
  });
});
