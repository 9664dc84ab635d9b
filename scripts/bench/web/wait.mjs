// Waiting with a limit: a page that never shows what the bench waits for must end the run, not hang it.

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export class TimedOut extends Error {}

/** The promise's value, or a TimedOut error naming `what` once `ms` have passed. */
export function withTimeout(promise, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut(`${what}: nothing after ${Math.round(ms / 1000)} s`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}
