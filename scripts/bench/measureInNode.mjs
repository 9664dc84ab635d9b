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
