/*
 * Drives the bottom sheet through a real store and checks what is drawn against what the store is
 * told. Opening and closing go through dispatched actions, backdrop presses or the modal's close
 * request, and fake timers move the slides along. The tests rest on the host's order of events: a
 * close starts the slide first, and the content stays drawn until the host itself dispatches
 * CLOSE_BOTTOM_MODAL at its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, PixelRatio, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';
import { closeBottomModal } from '@/store/uiActions';

import { BACKDROP_GRACE_MS, BottomSheetHost } from './BottomSheetHost';
import { openSheet } from '@/components/sheet/openSheet';

type Store = ReturnType<typeof createAppStore>;

/**
 * The dispatch is replaced before the render, so the host's own actions pass through the recorder
 * as well as the test's. Each type is noted first and the action then goes on to the real
 * dispatch, so the store behaves as usual.
 */
function host(bottomInset = 0) {
  const store = createAppStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as Store['dispatch'];
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: bottomInset, left: 0 }}>
      <Provider store={store}>
        <BottomSheetHost />
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return { store, dispatched };
}

const open = (store: Store, text: string, data?: { title?: string; height?: number }) =>
  act(() => {
    store.dispatch(openSheet(<Text>{text}</Text>, data));
  });
/**
 * One second outlasts the 260 ms opening slide, the 200 ms closing slide and the 300 ms in which
 * the backdrop ignores taps. After it the sheet is at rest and a backdrop tap counts.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style);
/**
 * Elements hidden from accessibility are included, so finding the backdrop does not depend on what
 * a screen reader would reach.
 */
const backdrop = () => screen.getByTestId('sheet.backdrop', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetHost', () => {
  it('draws nothing until opened, then the title, the content and a 500 high sheet by default', async () => {
    const { store } = host();
    expect(screen.toJSON()).toBeNull();
    await open(store, 'Pick a time');
    await settle();
    expect(screen.getByText('Pick a time')).toBeTruthy();
    expect(screen.getByTestId('sheet.handle')).toBeTruthy();
    // The height grows with the text size (2 in the test set-up of react-native).
    expect(sheetStyle()).toMatchObject({
      height: 500 * PixelRatio.getFontScale(),
      backgroundColor: '#F3F5F9',
      borderTopLeftRadius: 16,
    });

    await open(store, 'Cup size', { title: 'Cup Size (ml)', height: 260 });
    // No settling is needed here: the height is a plain style that changes with the render, while
    // only the slide and the backdrop's opacity are animated.
    expect(sheetStyle().height).toBe(260 * PixelRatio.getFontScale());
    expect(screen.getByText('Cup Size (ml)')).toBeTruthy();
  });

  it('keeps its content above the system bar: the bottom inset is added below it', async () => {
    // Android's three-button bar.
    const { store } = host(48);
    await open(store, 'Start fasting', { height: 380 });
    await settle();
    // Only the content's part scales with the text size. At a font scale of 2 that is 380 * 2 + 48
    // = 808, with the 48 of the bar added unscaled.
    expect(sheetStyle()).toMatchObject({ height: 380 * PixelRatio.getFontScale() + 48, paddingBottom: 48 });
  });

  it('replaces its content in place when opened while open', async () => {
    const { store, dispatched } = host();
    await open(store, 'first', { title: 'Start', height: 380 });
    await settle();
    const sheet = screen.getByTestId('sheet');

    await open(store, 'second', { title: 'Weight Goal (kg)', height: 260 });
    await settle();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('Weight Goal (kg)')).toBeTruthy();
    // The same element instance shows that the sheet was never taken down between the two
    // contents.
    expect(screen.getByTestId('sheet')).toBe(sheet);
    expect(sheetStyle().height).toBe(260 * PixelRatio.getFontScale());
    expect(dispatched).not.toContain('CLOSE_BOTTOM_MODAL');
    expect(store.getState().UI.isBottomModalOpen).toBe(true);
  });

  it.each<[string, () => void]>([
    ['a tap on the backdrop', () => fireEvent.press(backdrop())],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s, then dispatches closeBottomModal and can open again', async (_way, closeIt) => {
    const { store, dispatched } = host();
    await open(store, 'content', { title: 'Daily Goal (ml)' });
    await settle();

    await act(async () => closeIt());
    // Still drawn while it slides away; the store learns of the close once the slide is over.
    expect(screen.getByText('content')).toBeTruthy();
    expect(store.getState().UI.isBottomModalOpen).toBe(true);
    await settle();
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Once the slide ends the host dispatches the close, which makes its effect ask for a close
    // again. By then the sheet already counts as down, so that second request does nothing and the
    // count stays at one.
    expect(dispatched.filter((t) => t === 'CLOSE_BOTTOM_MODAL')).toHaveLength(1);
    expect(store.getState().UI.isBottomModalOpen).toBe(false);

    await open(store, 'again');
    await settle();
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('ignores a tap on the backdrop in the first moments after opening, such as a double press', async () => {
    const { store } = host();
    await open(store, 'content');
    await act(async () => fireEvent.press(backdrop()));
    await act(() => {
      // This tap comes 250 ms after opening, still inside the 300 ms. The clock the host compares
      // against is the faked one, so it moves only with these advances.
      jest.advanceTimersByTime(BACKDROP_GRACE_MS - 50);
    });
    await act(async () => fireEvent.press(backdrop()));
    await settle();
    expect(store.getState().UI.isBottomModalOpen).toBe(true);
    expect(screen.getByText('content')).toBeTruthy();

    await act(async () => fireEvent.press(backdrop()));
    await settle();
    expect(store.getState().UI.isBottomModalOpen).toBe(false);
  });

  it('slides away when its content closes it, drawing that content until the slide ends', async () => {
    const { store, dispatched } = host();
    await open(store, 'content');
    await settle();
    await act(() => {
      store.dispatch(closeBottomModal());
    });
    expect(screen.getByText('content')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('sheet')).toBeNull();
    // One close comes from the test, standing in for the content, and the other from the host when
    // its slide ends.
    expect(dispatched.filter((t) => t === 'CLOSE_BOTTOM_MODAL')).toHaveLength(2);
    expect(store.getState().UI.isBottomModalOpen).toBe(false);
  });

  it('comes back up when opened again during its closing slide', async () => {
    const { store, dispatched } = host();
    await open(store, 'first');
    await settle();
    await act(async () => fireEvent.press(backdrop()));
    // No time passes between the tap and this opening, so the closing slide is still under way and
    // the store still says open. The new content is what makes the host's effect run again. It
    // stops the slide, whose end callback then sees it was interrupted and neither unmounts the
    // sheet nor dispatches the close.
    await open(store, 'second');
    await settle();
    expect(screen.getByText('second')).toBeTruthy();
    expect(dispatched).not.toContain('CLOSE_BOTTOM_MODAL');
    expect(store.getState().UI.isBottomModalOpen).toBe(true);
  });
});
