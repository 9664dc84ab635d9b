/** Half the span of the ring while a fast runs, from the top in each direction: open at the bottom. */
const OPEN_HALF_SPAN = (3.21 * Math.PI) / 4;

export interface RingArc {
  /** Rotation of the arc's start, in degrees, for an SVG circle that starts at three o'clock. */
  rotation: number;
  /** Stroke lengths of the track and of the progress arc along the circumference. */
  track: number;
  filled: number;
  circumference: number;
}

/** Where the ring's track and progress arc lie: closed when no fast runs, open at the bottom while one does. */
export function ringArc(radius: number, open: boolean, progress: number): RingArc {
  const halfSpan = open ? OPEN_HALF_SPAN : Math.PI;
  const circumference = 2 * Math.PI * radius;
  const track = 2 * halfSpan * radius;
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  // Angles run clockwise from the top; SVG's circle starts at three o'clock, 90 degrees on.
  const rotation = (-halfSpan * 180) / Math.PI - 90;
  return { rotation, track, filled: track * share, circumference };
}

/**
 * Progress as the ring can show it: in thousandths, rounded down so the goal colour comes exactly
 * at the goal. A second of a 16-hour fast moves the arc by a hundredth of a pixel; a ring fed this
 * value is redrawn about once a minute instead of every second.
 */
export const ringStep = (progress: number) => Math.floor(progress * 1000) / 1000;
