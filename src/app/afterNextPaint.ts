/** Runs `run` once the next frame is drawn, so that what changed before it shows first. */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
