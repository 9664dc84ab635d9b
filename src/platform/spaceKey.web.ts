interface KeyEvent {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

/**
 * react-native-web presses only buttons with Space; radios, switches and tabs take Enter alone. A
 * keyboard user expects Space to choose them too, and the page not to scroll instead.
 */
export function pressOnSpace(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // A key inside the control (a field, say) is not a press of the control.
      if (event.target !== event.currentTarget) return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
