import { appendFileSync } from 'node:fs';
import { performance as nodePerformance } from 'node:perf_hooks';

/** One printed figure: the times of `runs` runs of a piece of work, in milliseconds. */
export interface Figure {
  name: string;
  runs: number;
  median: number;
  p95: number;
  max: number;
}

// Node's own clock: the React Native test set-up replaces the global one with whole milliseconds.
const nowMs = () => nodePerformance.now();

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

/** Hands a figure to the runner, which prints every figure at the end; run alone, it prints it at once. */
export function record(figure: Figure): void {
  const report = process.env.BENCH_REPORT;
  if (report) appendFileSync(report, `${JSON.stringify(figure)}\n`);
  else process.stdout.write(`${JSON.stringify(figure)}\n`);
}

/**
 * Times `work` `runs` times after `warmup` untimed runs, so the figures leave out the first
 * compilation of the code. `prepare` runs before each timed run, untimed.
 */
export function measure(
  name: string,
  work: (run: number) => void,
  {
    runs = 200,
    warmup = 30,
    prepare,
  }: { runs?: number; warmup?: number; prepare?: (run: number) => void } = {},
): Figure {
  for (let i = 0; i < warmup; i += 1) {
    prepare?.(i);
    work(i);
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    prepare?.(warmup + i);
    const start = nowMs();
    work(warmup + i);
    times.push(nowMs() - start);
  }
  times.sort((a, b) => a - b);
  const figure = {
    name,
    runs,
    median: quantile(times, 0.5),
    p95: quantile(times, 0.95),
    max: times.at(-1) ?? 0,
  };
  record(figure);
  return figure;
}
