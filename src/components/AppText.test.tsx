/*
 * Renders the text component and checks what reaches the native text element: which children are
 * drawn, how a size name becomes a font size and line height, which colour and alignment win, and
 * how the language steers line breaks and typeface. Styles arrive as nested lists, so the checks
 * flatten them before reading a value. The language is held by the shared i18n object, so the
 * groups that switch it put English back after each case.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';

import { FONT_FACES } from './theme/fonts';

import { AppText } from './AppText';

describe('AppText', () => {
  it.each([
    ['the number 0', 0, '0'],
    ['a text', 'Hello', 'Hello'],
    ['a number', 42, '42'],
  ])('draws %s', (_name, child, shown) => {
    render(<AppText>{child}</AppText>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['no child', undefined],
    ['null', null],
    ['an empty text', ''],
    ['false', false],
  ])('draws nothing for %s', (_name, child) => {
    // An empty text and false are falsy just as 0 is, but only 0 passes the component's guard. The
    // tree must be null, so even an empty text element would fail.
    render(<AppText testID="text">{child}</AppText>);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['xxxl', 40],
    ['l', 19],
    ['xxs', 9],
    ['no such size', 16],
  ])('size %s is %i high with a line height of 1.2 times that', (size, fontSize) => {
    render(<AppText size={size}>x</AppText>);
    const style = StyleSheet.flatten(screen.getByText('x').props.style);
    expect(style.fontSize).toBe(fontSize);
    // Products with 1.2 are not exact in floating point, so the match is to two decimals: size l
    // gives about 22.8.
    expect(style.lineHeight).toBeCloseTo(1.2 * fontSize);
  });

  it('takes the theme text colour unless given one, and lets `style` win', () => {
    render(
      <>
        <AppText>plain</AppText>
        <AppText color="#123456" style={{ textAlign: 'right' }} align="center">
          styled
        </AppText>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toMatchObject({
      color: '#344356',
      textAlign: 'left',
    });
    // The caller's style comes after the base style in the list, so its right alignment beats the
    // centre asked for by `align`.
    expect(StyleSheet.flatten(screen.getByText('styled').props.style)).toMatchObject({
      color: '#123456',
      textAlign: 'right',
    });
  });

  describe('line breaks', () => {
    afterEach(() => void i18n.changeLanguage('en'));

    it.each`
      language | strategy         | hyphenation
      ${'ko'}  | ${'hangul-word'} | ${undefined}
      ${'de'}  | ${undefined}     | ${'normal'}
      ${'en'}  | ${undefined}     | ${undefined}
      ${'ru'}  | ${undefined}     | ${'normal'}
      ${'fr'}  | ${undefined}     | ${undefined}
    `('in $language keep Korean words and hyphenate German and Russian ones', ({ language, strategy, hyphenation }) => {
      // The promise is dropped, not awaited: the render that follows reads the language at once,
      // so the switch has to take effect synchronously.
      void i18n.changeLanguage(language);
      render(<AppText testID="text">환영해요! Durchschnittliche</AppText>);
      const text = screen.getByTestId('text');
      expect(text.props.lineBreakStrategyIOS).toBe(strategy);
      expect(text.props.android_hyphenationFrequency).toBe(hyphenation);
    });
  });

  describe('digits', () => {
    // Handing back the promise makes Jest wait for the faces before the first case.
    beforeAll(() => loadAsync(FONT_FACES as unknown as Record<string, number>));
    afterEach(() => void i18n.changeLanguage('en'));

    // Russian and Korean words are drawn in a system face that carries their script, wider than the
    // app's: a clock in it would not fit its ring at a large text size.
    it.each(['ru', 'ko', 'en'])('in %s are drawn in the app’s own face', (language) => {
      void i18n.changeLanguage(language);
      render(
        <>
          <AppText fontWeight="bold" digits>
            17:00:01
          </AppText>
          <AppText fontWeight="bold">words</AppText>
        </>,
      );
      // An undefined family means the style names no face, which leaves the choice to the system.
      const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
      expect(family('17:00:01')).toBe('HKGrotesk-Bold');
      expect(family('words')).toBe(language === 'en' ? 'HKGrotesk-Bold' : undefined);
    });
  });
});
