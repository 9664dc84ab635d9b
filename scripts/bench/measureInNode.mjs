// measure.ts for the benchmarks that run in Node (*.bench.mjs): the same timing and report.
import { appendFileSync } from 'node:fs';

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

export function record(figure) {
  const report = process.env.BENCH_REPORT;
  if (report) appendFileSync(report, `${JSON.stringify(figure)}\n`);
  else process.stdout.write(`${JSON.stringify(figure)}\n`);
}

export function measure(name, work, { runs = 200, warmup = 30, prepare } = {}) {
  for (let i = 0; i < warmup; i += 1) {
    prepare?.(i);
    work(i);
  }
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    prepare?.(warmup + i);
    const start = performance.now();
    work(warmup + i);
    times.push(performance.now() - start);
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

/**
 * Reports values measured elsewhere (in a browser, say), one a run, in `unit`: 'ms', 'KB' or
 * 'count'. A run that could not measure gives null: the runner counts it as failed, and a figure
 * whose every run failed prints "fails" instead of numbers.
 */
export function recordValues(name, values, { unit = 'ms' } = {}) {
  const measured = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  const figure = {
    name,
    unit,
    runs: values.length,
    failed: values.length - measured.length,
    median: measured.length > 0 ? quantile(measured, 0.5) : null,
    p95: measured.length > 0 ? quantile(measured, 0.95) : null,
    max: measured.at(-1) ?? null,
  };
  record(figure);
  return figure;
}
