/*
 * Feeds hand-built trace events to scriptInLongTasks and checks the script time and task count it
 * returns. The builders take milliseconds and write microseconds. Each table case gets a mark at
 * 1000 ms on MAIN, which both selects the thread measured and sets the cut-off.
 */
import { scriptInLongTasks } from './longTasks.mjs';

const MAIN = { pid: 2, tid: 2 };
const OTHER = { pid: 1, tid: 1 };
const MARK = 'bench:content';

// Trace events as Chromium writes them: times in microseconds, given here in ms.
const task = (at: number, ms: number, thread = MAIN) => ({
  ...thread,
  ph: 'X',
  cat: 'disabled-by-default-devtools.timeline',
  name: 'RunTask',
  ts: at * 1000,
  dur: ms * 1000,
});
/**
 * Counts as script only if `name` is in SCRIPT_EVENTS, so a 'Layout' run adds nothing.
 */
const run = (name: string, at: number, ms: number, thread = MAIN) => ({
  ...thread,
  ph: 'X',
  cat: 'devtools.timeline',
  name,
  ts: at * 1000,
  dur: ms * 1000,
});
/**
 * Carries no `dur`; its thread decides which tasks and scripts are considered.
 */
const mark = (at: number, thread = MAIN) => ({
  ...thread,
  ph: 'I',
  cat: 'blink.user_timing',
  name: MARK,
  ts: at * 1000,
});

describe('script in long tasks before the content', () => {
  // Overlaps merge: 0–80, 10–30 and 30–70 ms cover 80 ms, not 140. In the mark case, the 900–1100
  // task is cut at 1000, leaving 100 ms, and the task at 1100 starts too late.
  it.each([
    [
      'script nested in script counts once',
      [task(0, 100), run('EvaluateScript', 0, 80), run('v8.compile', 10, 20), run('FunctionCall', 30, 40)],
      { scriptMs: 80, tasks: 1 },
    ],
    [
      'only the script of a long task, not its layout or paint',
      [task(0, 200), run('FunctionCall', 0, 60), run('Layout', 60, 100), run('TimerFire', 160, 30)],
      { scriptMs: 90, tasks: 1 },
    ],
    [
      'tasks under 50 ms are not long',
      [task(0, 49), run('EvaluateScript', 0, 49), task(100, 60), run('EventDispatch', 100, 55)],
      { scriptMs: 55, tasks: 1 },
    ],
    [
      'a task the content is drawn in counts up to the mark; later ones not at all',
      [task(900, 200), run('FunctionCall', 900, 200), task(1100, 300), run('FunctionCall', 1100, 300)],
      { scriptMs: 100, tasks: 1 },
    ],
    [
      'another thread (the blank page before the visit) is left out',
      [task(0, 300, OTHER), run('EvaluateScript', 0, 300, OTHER), task(0, 100), run('RunMicrotasks', 0, 70)],
      { scriptMs: 70, tasks: 1 },
    ],
  ])('%s', (_, events, expected) => {
    const figures = scriptInLongTasks([...events, mark(1000)], MARK);
    expect(figures).toEqual({ scriptMs: expect.closeTo(expected.scriptMs, 6), tasks: expected.tasks });
  });

  it('is not measured without the mark', () => {
    // Null keeps "no mark" distinct from a measured zero.
    expect(scriptInLongTasks([task(0, 100), run('EvaluateScript', 0, 100)], MARK)).toBeNull();
  });
});
