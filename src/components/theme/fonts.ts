import { Platform, type TextStyle } from 'react-native';

import { isFaceLoaded } from '@/platform/fontLoader';

import { FONT_FACES } from './fontFiles';

export { FONT_FACES };

export type FontWeightName = 'bold' | 'medium' | 'light' | 'regular';

const FACE: Record<FontWeightName, { family: keyof typeof FONT_FACES; weight: TextStyle['fontWeight'] }> = {
  bold: { family: 'HKGrotesk-Bold', weight: '700' },
  medium: { family: 'HKGrotesk-Medium', weight: '500' },
  light: { family: 'HKGrotesk-Light', weight: '300' },
  regular: { family: 'HKGrotesk-Regular', weight: '400' },
};

/**
 * The text style of a weight: its own face, or the system font at that weight when the face
 * could not be loaded (a named family that was never registered is an error on iOS).
 */
export function fontStyle(weight: string | undefined): TextStyle {
  const face = weight && Object.hasOwn(FACE, weight) ? FACE[weight as FontWeightName] : FACE.regular;
  if (!isFaceLoaded(face.family)) return { fontWeight: face.weight };
  // The faces carry Latin letters only; in a browser, Cyrillic and Hangul fall back to a sans face of
  // the same weight rather than the browser's serif default (font synthesis is off there, so the
  // weight does not thicken the faces themselves). Phones fall back by themselves.
  return Platform.OS === 'web'
    ? {
        fontFamily: `${face.family}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`,
        fontWeight: face.weight,
      }
    : { fontFamily: face.family };
}
