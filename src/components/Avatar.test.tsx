/*
 * Checks the two faces of the avatar, a picture or a coloured circle with an icon or text, and the
 * button it becomes when given a press handler. The face is told apart by its testID, of which one
 * at a time may exist. Expected colours are read from the light theme, the one in force when no
 * provider wraps the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';
import { lightTheme as theme } from './theme/themes';

/**
 * The component adds these suffixes to its own testID, so a case that uses them must pass
 * "avatar".
 */
const circle = () => screen.getByTestId('avatar.circle');
const picture = () => screen.getByTestId('avatar.picture');

describe('the avatar', () => {
  it.each([
    ['xs', 28],
    ['xl', 82],
    ['xxxl', 130],
    ['an unknown size, as "sm"', 42],
  ])('of size %s is a circle %d across', (size, diameter) => {
    render(<Avatar testID="avatar" source="file:///me.jpg" size={size} />);
    // The radius follows the diameter to keep the shape round: size xs is 28 across with a radius
    // of 14.
    expect(picture()).toHaveStyle({ width: diameter, height: diameter, borderRadius: diameter / 2 });
  });

  it.each([
    ['with a border: 4 in the border colour', true, { borderWidth: 4, borderColor: '#ABCDEF' }],
    ['without one', false, { borderWidth: 0 }],
  ])('shows only the picture %s', (_case, withBorder, border) => {
    // An icon is passed as well, to prove that a picture takes precedence over it.
    render(
      <Avatar
        testID="avatar"
        source="file:///me.jpg"
        withBorder={withBorder}
        borderColor="#ABCDEF"
        icon="account"
      />,
    );
    expect(picture().props.source).toEqual({ uri: 'file:///me.jpg' });
    expect(picture()).toHaveStyle(border);
    expect(screen.queryByTestId('avatar.circle')).toBeNull();
  });

  it.each([
    [
      'the secondary scheme by default',
      {},
      { backgroundColor: theme.secondaryColorLight, borderColor: theme.secondaryText },
    ],
    [
      'the primary scheme',
      { color: 'primary' as const },
      { backgroundColor: theme.primaryColorLight, borderColor: theme.primaryColor },
    ],
    [
      'colours given',
      { bgColor: '#111111', borderColor: '#222222' },
      { backgroundColor: '#111111', borderColor: '#222222' },
    ],
  ])('without a picture draws a circle with a border of 2 in %s', (_case, props, colours) => {
    render(
      <Avatar testID="avatar" size="lg" {...props}>
        AL
      </Avatar>,
    );
    expect(circle()).toHaveStyle({ width: 62, borderWidth: 2, ...colours });
    expect(screen.getByText('AL')).toHaveStyle({ fontSize: 26 });
  });

  it('falls back to the circle when the picture cannot be loaded', () => {
    render(<Avatar testID="avatar" source="file:///gone.jpg" icon="account" />);
    // The error handler stores the failed address in state; `act` applies that update, and the
    // address then equals the failed one, so the circle is drawn.
    act(() => fireEvent(picture(), 'error'));
    expect(circle()).toBeTruthy();
    expect(screen.queryByTestId('avatar.picture')).toBeNull();
  });

  it('is a named button when it can be pressed', () => {
    const onPress = jest.fn();
    render(
      <Avatar testID="avatar" size="xs" onPress={onPress} accessibilityLabel="Change profile picture" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An xs circle is only 28 across, so the touch area around it has to make up the difference to
    // 44.
    expect(screen.getByTestId('avatar')).toHaveStyle({ minWidth: 44, minHeight: 44 });
  });
});
