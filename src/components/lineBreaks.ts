import type { TextProps } from 'react-native';

// Korean lines break between words on iOS ("hangul-word"), where the system would break between
// any two syllables; German and Russian words, long ones common, are hyphenated on Android.
// Android offers no word-keeping for Korean to ask for; its high-quality strategy, the default, is
// kept.
const KOREAN: TextProps = { lineBreakStrategyIOS: 'hangul-word' };
const HYPHENATED: TextProps = { android_hyphenationFrequency: 'normal' };
const OTHER: TextProps = {};

/** The line-break props of text in `language`. */
export function lineBreaksFor(language: string): TextProps {
  if (language === 'ko') return KOREAN;
  return language === 'de' || language === 'ru' ? HYPHENATED : OTHER;
}
