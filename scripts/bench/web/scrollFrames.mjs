// Frame times while a list is wheel-scrolled at a steady speed: the browser synthesises the wheel
// gesture itself (DevTools protocol), so the speed holds however busy the page is, and the page
// notes each animation frame it gets to draw. A long frame is one the user sees the list stall on.

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? null;

function startFrames(testID) {
  const list = Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).at(-1);
  const stamps = [];
  const state = { stamps, running: true, startTop: list?.scrollTop ?? null };
  const tick = (now) => {
    stamps.push(now);
    if (state.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__benchFrames = state;
}

function stopFrames(testID) {
  const state = window.__benchFrames;
  state.running = false;
  const list = Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).at(-1);
  const gaps = [];
  for (let i = 1; i < state.stamps.length; i += 1) gaps.push(state.stamps[i] - state.stamps[i - 1]);
  return { gaps, scrolled: (list?.scrollTop ?? 0) - (state.startTop ?? 0) };
}

const busy = async (cdp) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { task: value('TaskDuration'), script: value('ScriptDuration') };
};

/**
 * Wheel-scrolls the element `testID` down at `speed` px/s for `seconds`, from a point in its
 * middle. Returns the frames' p50, p95 and longest in ms, their count, how far the element
 * scrolled, and the main thread's busy and script time per second of scrolling.
 */
export async function scrollFrames(page, cdp, { testID, speed = 3000, seconds = 4 }) {
  const box = await page.getByTestId(testID).last().boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  await page.evaluate(startFrames, testID);
  const before = await busy(cdp);
  const started = performance.now();
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + Math.min(box.height, 700) / 2),
    // Negative is down.
    yDistance: -speed * seconds,
    speed,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const elapsed = (performance.now() - started) / 1000;
  const after = await busy(cdp);
  const { gaps, scrolled } = await page.evaluate(stopFrames, testID);
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    p50: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    longest: sorted.at(-1) ?? null,
    frames: gaps.length,
    scrolled,
    // The protocol counts seconds.
    busyPerSecond: ((after.task - before.task) * 1000) / elapsed,
    scriptPerSecond: ((after.script - before.script) * 1000) / elapsed,
  };
}
