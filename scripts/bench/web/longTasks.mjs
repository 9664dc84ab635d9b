// Script run in long tasks on the page's main thread before a mark, from a Chromium trace of the
// visit: the time the page could not answer a press because its own code was running.

// Chromium's trace events that run or compile a page's script (as its performance panel counts them).
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'v8.produceCache',
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'V8.Execute',
]);
// A task of the main thread is long from 50 ms, as the browser's own long-task timing has it.
const LONG_TASK_US = 50_000;

export const TRACE_CATEGORIES = [
  '__metadata',
  'blink.user_timing',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
];

/** Length of the union of [start, end) intervals. */
function covered(intervals) {
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of [...intervals].sort((a, b) => a[0] - b[0])) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/**
 * From a trace's events: the ms of script inside tasks of 50 ms or longer on the thread that made
 * the user-timing mark `markName`, up to that mark; and how many such tasks there were. Null
 * when the mark is not in the trace.
 */
export function scriptInLongTasks(events, markName) {
  const mark = events.find((e) => e.name === markName && e.cat.includes('blink.user_timing'));
  if (!mark) return null;
  const onThread = (e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X';
  const tasks = events.filter(
    (e) => onThread(e) && e.name === 'RunTask' && e.dur >= LONG_TASK_US && e.ts < mark.ts,
  );
  const scripts = events.filter((e) => onThread(e) && SCRIPT_EVENTS.has(e.name));
  let scriptUs = 0;
  for (const task of tasks) {
    const end = Math.min(task.ts + task.dur, mark.ts);
    const inside = scripts
      .filter((e) => e.ts < end && e.ts + e.dur > task.ts)
      .map((e) => [Math.max(e.ts, task.ts), Math.min(e.ts + e.dur, end)]);
    scriptUs += covered(inside);
  }
  return { scriptMs: scriptUs / 1000, tasks: tasks.length };
}

/** Starts a trace on the CDP session; `stop()` ends it and resolves with its events. */
export async function startTrace(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: TRACE_CATEGORIES },
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return events;
    },
  };
}
