/**
 * One place where the app reports what went wrong. Reports name where it happened and the error's
 * kind and message only: never a value the user entered.
 */
export type ErrorSink = (where: string, error: unknown) => void;

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : Object.prototype.toString.call(error);
}

const consoleSink: ErrorSink = (where, error) => {
  console.warn(`[orvane] ${where}: ${describe(error)}`);
};

let sink: ErrorSink = consoleSink;

export function logError(where: string, error: unknown): void {
  sink(where, error);
}

/** Lets tests see every report (and fail on the ones they did not expect). Returns the undo. */
export function setErrorSink(next: ErrorSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
