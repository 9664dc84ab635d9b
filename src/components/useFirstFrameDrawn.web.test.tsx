import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFirstFrameDrawn } from './useFirstFrameDrawn.web';

function Probe() {
  return <Text testID="drawn">{useFirstFrameDrawn() ? 'after' : 'first'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first frame, in the browser', () => {
  it('is being drawn at first, and drawn once its frame and the task after it have run', () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    render(<Probe />);
    expect(screen.getByTestId('drawn')).toHaveTextContent('first');

    // The frame's own callbacks run before it is on screen: still the first frame.
    act(() => frames.splice(0).forEach((run) => run(0)));
    expect(screen.getByTestId('drawn')).toHaveTextContent('first');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('drawn')).toHaveTextContent('after');
  });

  it('changes nothing after the component has gone', () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const { unmount } = render(<Probe />);
    act(() => frames.splice(0).forEach((run) => run(0)));
    unmount();
    expect(cancel).toHaveBeenCalled();
    // The timer set in the frame is cleared with the component: no update of a component gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
