import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, PixelRatio, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { openWaterGoalSheet } from '@/screens/water/sheets/WaterGoalSheet';
import { createAppStore } from '@/store/store';

import { BottomSheetHost } from './BottomSheetHost';

// The system's bar at the bottom: the home indicator on iOS, three-button navigation on Android.
const BOTTOM_INSET = Platform.OS === 'ios' ? 34 : 48;
const KEYBOARD = 291;
// iOS tells the app before the keyboard moves, Android once it has.
const [SHOWN, HIDDEN] =
  Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];

/** The keyboard as the phone reports it, through the event emitter its native side uses. */
const keyboard = (event: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 },
      duration: 250,
      easing: 'keyboard',
    });
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe(`a number sheet on ${Platform.OS}`, () => {
  it('lifts its field and SAVE above the keyboard, and settles back above the system bar', async () => {
    const store = createAppStore();
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: BOTTOM_INSET, left: 0 }}>
        <Provider store={store}>
          <BottomSheetHost />
        </Provider>
      </SafeAreaInsetsContext.Provider>,
    );
    await act(async () => {
      store.dispatch(openWaterGoalSheet('ml'));
      jest.advanceTimersByTime(1000);
    });
    const sheet = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style);
    // The content keeps its 260 above whatever covers the bottom of the screen.
    const above = (space: number) => ({
      height: 260 * PixelRatio.getFontScale() + space,
      paddingBottom: space,
    });

    expect(sheet()).toMatchObject(above(BOTTOM_INSET));
    expect(screen.getByTestId('waterGoalSheet.field').props.autoFocus).toBe(true);

    await keyboard(SHOWN, KEYBOARD);
    expect(sheet()).toMatchObject(above(KEYBOARD));
    // The field and SAVE are in the part above the padding, so above the keyboard.
    expect(screen.getByTestId('waterGoalSheet.save')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('waterGoalSheet.field'), '2500');
    fireEvent.press(screen.getByTestId('waterGoalSheet.save'));
    expect(store.getState().data.waterGoal).toBe(2500);

    await keyboard(HIDDEN);
    expect(sheet()).toMatchObject(above(BOTTOM_INSET));
  });
});
