import { memo } from 'react';

import { ringArc } from './ringGeometry';
import { Circle, Svg } from './svgParts';

export interface RingProps {
  size: number;
  stroke: number;
  /** Share of the arc to fill: 0 to 1, more filling it whole. */
  progress: number;
  /** Open at the bottom, as the timer's ring is while a fast runs; otherwise a closed circle. */
  open?: boolean;
  trackColor: string;
  arcColor: string;
  /** Rounds the ends of the track too, which an open ring shows. */
  roundTrack?: boolean;
  arcTestID?: string;
}

interface TrackProps {
  centre: number;
  radius: number;
  stroke: number;
  color: string;
  round: boolean;
  length: number;
  circumference: number;
  transform: string;
}

// The track does not move with progress: a tick redraws the arc alone.
const Track = memo(function Track({
  centre,
  radius,
  stroke,
  color,
  round,
  length,
  circumference,
  transform,
}: TrackProps) {
  return (
    <Circle
      cx={centre}
      cy={centre}
      r={radius}
      fill="none"
      strokeWidth={stroke}
      stroke={color}
      strokeLinecap={round ? 'round' : undefined}
      strokeDasharray={`${length} ${circumference}`}
      transform={transform}
    />
  );
});

/** A progress ring: its track, and over it the arc of `progress`, drawn to fill the view it is in. */
export const Ring = memo(function Ring({
  size,
  stroke,
  progress,
  open = false,
  trackColor,
  arcColor,
  roundTrack,
  arcTestID,
}: RingProps) {
  const radius = (size - stroke) / 2;
  const centre = size / 2;
  const arc = ringArc(radius, open, progress);
  const transform = `rotate(${arc.rotation} ${centre} ${centre})`;
  return (
    <Svg size={size}>
      <Track
        centre={centre}
        radius={radius}
        stroke={stroke}
        color={trackColor}
        round={roundTrack ?? false}
        length={arc.track}
        circumference={arc.circumference}
        transform={transform}
      />
      {arc.filled > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          strokeWidth={stroke}
          testID={arcTestID}
          stroke={arcColor}
          strokeLinecap="round"
          strokeDasharray={`${arc.filled} ${arc.circumference}`}
          transform={transform}
        />
      ) : null}
    </Svg>
  );
});
