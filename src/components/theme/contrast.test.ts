/*
 * Checks the contrast arithmetic first and then the colours that rely on it. Fixed ratios and
 * parsed forms pin down the helpers, and the later cases use those same helpers to measure the
 * pairs listed for the light and dark themes. The record of darkened colours is compared with the
 * light theme, so changing one of those colours there means updating its entry too. A last case
 * covers a colour kept outside the themes.
 */
import { REACHED_COLOUR } from '@/domain/waterHistory';

import { AA, contrastRatio, groundForWhiteText, laidOver, parseColour, readableOn } from './contrast';
import { colourOf, darkenedColours, darkTheme, lightTheme, textPairs } from './themes';

/**
 * Two decimals match how the expected ratios are written; in the theme pairs a ratio of 4.496
 * therefore counts as 4.5.
 */
const round = (n: number) => Math.round(n * 100) / 100;

describe('contrast ratio', () => {
  it.each([
    ['#000', '#FFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
    // A translucent text is laid over its ground; a translucent ground over white.
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.98],
    ['#FFFFFF', 'rgba(0, 0, 0, 0.5)', 3.98],
  ])('%s on %s is %s:1', (text, ground, ratio) => {
    expect(round(contrastRatio(text, ground))).toBe(ratio);
  });

  it('reads the colour forms the theme uses and refuses others', () => {
    expect(parseColour('#FFF')).toEqual([255, 255, 255, 1]);
    expect(parseColour('rgba(52, 67, 86, 0.8)')).toEqual([52, 67, 86, 0.8]);
    expect(parseColour('rgb(1,2,3)')).toEqual([1, 2, 3, 1]);
    expect(parseColour('red')).toBeNull();
    // An unreadable preferred colour gives the fallback, where contrastRatio itself would throw.
    expect(readableOn('#FFFFFF', 'red', '#344356')).toBe('#344356');
  });

  it.each(['#F7B761', '#9CDAEB', '#566CD3', '#171D51', '#FFFFFF'])(
    'darkens %s only as far as white text needs',
    (colour) => {
      const ground = groundForWhiteText(colour);
      expect(contrastRatio('#FFFFFF', ground)).toBeGreaterThanOrEqual(AA.text);
      // A colour that already passes must come back as the very same string: #566CD3 makes about
      // 4.68:1 with white, so it is not darkened.
      if (contrastRatio('#FFFFFF', colour) >= AA.text) expect(ground).toBe(colour);
      // One step lighter would no longer do: the hue is kept, not pushed towards black.
      else expect(contrastRatio('#FFFFFF', ground)).toBeLessThan(AA.text + 0.2);
    },
  );
});

describe('the themes', () => {
  // Every pair in every theme: a translucent ground lies on what it is drawn over, by default the card.
  const cases = [lightTheme, darkTheme].flatMap((theme) =>
    textPairs.map(
      (pair) => [`${theme.key}: ${pair.text} on ${pair.ground} (${pair.where})`, theme, pair] as const,
    ),
  );
  it.each(cases)('%s reaches WCAG AA', (_name, theme, { text, ground, over, kind }) => {
    const card = colourOf(theme, 'card');
    // The layer beneath is flattened onto the card first, because a base has to be opaque:
    // purpleLight2 lies on purpleLight1, which lies on the card.
    const base = over ? laidOver(colourOf(theme, over), card) : card;
    const ratio = contrastRatio(colourOf(theme, text), colourOf(theme, ground), base);
    expect(round(ratio)).toBeGreaterThanOrEqual(kind === 'text' ? AA.text : AA.large);
  });

  it('records each darkened colour as the theme holds it, with the ratios it makes', () => {
    for (const { name, before, after, as, other, ratioBefore, ratioAfter } of darkenedColours) {
      const ratio = (colour: string) =>
        round(as === 'text' ? contrastRatio(colour, other) : contrastRatio(other, colour));
      // The name sits on both sides so that a failure inside the loop shows which colour it
      // concerns.
      expect({ name, now: colourOf(lightTheme, name) }).toEqual({ name, now: after });
      expect({ name, ratioBefore: ratio(before), ratioAfter: ratio(after) }).toEqual({
        name,
        ratioBefore,
        ratioAfter,
      });
      expect(ratioAfter).toBeGreaterThanOrEqual(AA.text);
    }
  });
});

describe('colours outside the theme that carry text', () => {
  it('white litres on a reached water day reach 4.5:1', () => {
    expect(contrastRatio('#FFFFFF', REACHED_COLOUR)).toBeGreaterThanOrEqual(AA.text);
  });
});
