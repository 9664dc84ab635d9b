// In a browser the ring is drawn with the page's own SVG elements: react-native-svg's web layer
// would bring its whole library into the first load, for two circles.
import type { CSSProperties, ReactNode } from 'react';

import type { CircleProps } from './circleProps';

const FILL: CSSProperties = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };

/** The ring's canvas, filling the view it is in. */
export function Svg({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} style={FILL} aria-hidden>
      {children}
    </svg>
  );
}

export function Circle({ testID, ...props }: CircleProps) {
  return <circle data-testid={testID} {...props} />;
}
