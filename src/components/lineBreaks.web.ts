import type { TextProps } from 'react-native';

// The page's stylesheet breaks lines by the page's language (public/index.html).
const NONE: TextProps = {};

export function lineBreaksFor(_language: string): TextProps {
  return NONE;
}
