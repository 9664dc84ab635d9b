/*
 * Renders the button on its own and checks its presses, its accessibility state and the styles it
 * ends up with. Style checks go through one helper that finds the drawn pill, because a small
 * button draws it inside a larger pressable while a bigger one is the pill itself.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';

/** The drawn pill: the pressable itself, or the view a small button draws inside its pressable area. */
function pill(label = 'Go') {
  // Climbs from the label to the nearest host `View`, whose type is a plain string in the test
  // renderer. Composite components on the way are passed over, and flattening merges the style
  // array so later entries win.
  let node = screen.getByText(label).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('AppButton', () => {
  it('presses when enabled and is announced as a button by its label', async () => {
    const onPress = jest.fn();
    render(<AppButton onPress={onPress}>Save</AppButton>);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeEnabled();
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled, is announced disabled and drawn at half opacity', async () => {
    const onPress = jest.fn();
    render(
      <AppButton onPress={onPress} isDisabled>
        Save
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed both ways: `userEvent` plays a whole touch, `fireEvent` looks straight for a handler
    // to call.
    await userEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(pill('Save').opacity).toBe(0.5);
  });

  it('draws nothing without a label', () => {
    render(<AppButton onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // An unknown variant falls back to the default colours.
  it.each([
    ['primary', '#6236FF', '#FFF'],
    ['secondary', '#CC3340', '#FFF'],
    ['default', '#DEE5EC', '#344356'],
    ['anything else', '#DEE5EC', '#344356'],
  ])('variant %s has background %s and label %s', (variant, background, label) => {
    render(<AppButton variant={variant}>Go</AppButton>);
    expect(pill().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
  });

  // An unknown size falls back to `m`. The sizes cover both layouts: `xs` is drawn 2 × 5 + 1.2 ×
  // 13 = 25.6 high, under the limit of 40, so it gets the outer pressable; `l` comes to 59.2 and
  // `huge` to 43.2, so they are pressed directly.
  it.each([
    ['xs', 5, 10, 13],
    ['l', 20, 40, 16],
    ['huge', 12, 24, 16],
  ])('size %s pads %i by %i around a %i label', (size, vertical, horizontal, fontSize) => {
    render(<AppButton size={size}>Go</AppButton>);
    expect(pill()).toMatchObject({
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
      borderRadius: 100,
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(fontSize);
    // However small the pill, the area that takes the press is 44 high.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).minHeight).toBe(44);
  });

  // The caller's styles come last in their arrays, so 20 replaces the radius of 100 and 30 the
  // font size of 16.
  it('lays textColor, style and textStyle over the computed styles', () => {
    render(
      <AppButton variant="primary" textColor="#111" style={{ borderRadius: 20 }} textStyle={{ fontSize: 30 }}>
        Go
      </AppButton>,
    );
    expect(pill().borderRadius).toBe(20);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: '#111',
      fontSize: 30,
    });
  });
});
