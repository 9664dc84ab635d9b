import { AppText, type AppTextProps } from './AppText';

export interface FixedShapeTextProps extends AppTextProps {
  /** A text as wide as every value the box shows until the next change of shape (see the .web sibling). */
  shape?: string;
}

/**
 * A text of digits that changes often and keeps its shape, such as a clock. Phones draw it as any
 * other text, in the app's own face.
 */
export function FixedShapeText({ shape: _shape, ...props }: FixedShapeTextProps) {
  return <AppText digits {...props} />;
}
