/*
 * Draws the ring's shapes through react-native-svg, on a square canvas positioned absolutely so
 * that it takes no room in its parent's layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import RNSvg, { Circle as RNCircle } from 'react-native-svg';

import type { CircleProps } from './circleProps';

/** The ring's canvas, filling the view it is in. */
export function Svg({ size, children }: { size: number; children: ReactNode }) {
  return (
    <RNSvg width={size} height={size} style={StyleSheet.absoluteFill}>
      {children}
    </RNSvg>
  );
}

/**
 * Props pass through unchanged, so each name in `CircleProps` must be one that react-native-svg's
 * circle understands.
 */
export function Circle(props: CircleProps) {
  return <RNCircle {...props} />;
}
