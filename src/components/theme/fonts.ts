import { Platform, type TextStyle } from 'react-native';

import { i18n } from '@/i18n';
import { isFaceLoaded } from '@/platform/fontLoader';

import { FONT_FACES } from './fontFiles';

export { FONT_FACES };

type FontWeightName = 'bold' | 'medium' | 'light' | 'regular';

const FACE: Record<FontWeightName, { family: keyof typeof FONT_FACES; weight: TextStyle['fontWeight'] }> = {
  bold: { family: 'HKGrotesk-Bold', weight: '700' },
  medium: { family: 'HKGrotesk-Medium', weight: '500' },
  light: { family: 'HKGrotesk-Light', weight: '300' },
  regular: { family: 'HKGrotesk-Regular', weight: '400' },
};

// The app's face has Latin letters only. Russian and Korean texts are drawn whole in a system face
// that has their script, so that no line mixes two faces (digits and a name in one, words in the
// other); at the style's weight, which such faces carry themselves.
const SCRIPT_FAMILIES: Partial<Record<string, string>> = {
  ru: 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif',
  ko: '"Apple SD Gothic Neo", "Malgun Gothic", "Noto Sans KR", "Noto Sans CJK KR", system-ui, sans-serif',
};

/**
 * The text style of a weight in the current language: its own face, or the system font at that
 * weight when the face could not be loaded (a named family that was never registered is an error on
 * iOS) or lacks the language's script.
 */
export function fontStyle(weight: string | undefined, language: string = i18n.language): TextStyle {
  const face = weight && Object.hasOwn(FACE, weight) ? FACE[weight as FontWeightName] : FACE.regular;
  const script = SCRIPT_FAMILIES[language];
  if (script)
    return Platform.OS === 'web'
      ? { fontFamily: script, fontWeight: face.weight }
      : { fontWeight: face.weight };
  if (!isFaceLoaded(face.family)) return { fontWeight: face.weight };
  // A letter outside the face, in a name say, falls back to a sans face of the same weight rather
  // than the browser's serif default (font synthesis is off there, so the weight does not thicken
  // the faces themselves). Phones fall back by themselves.
  return Platform.OS === 'web'
    ? {
        fontFamily: `${face.family}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`,
        fontWeight: face.weight,
      }
    : { fontFamily: face.family };
}
