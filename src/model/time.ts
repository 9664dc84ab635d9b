/** Spans of clock time in milliseconds. A local day can be an hour longer or shorter: see localDay. */
export const SECOND_MS = 1000;
export const MINUTE_MS = 60 * SECOND_MS;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/**
 * An instant as the records keep it: its ISO text, JSON-quoted ("\"2026-12-24T08:00:00.000Z\""), the
 * form the fasts' times and the weight and water days were first stored in.
 */
export const quotedInstant = (ms: number): string => JSON.stringify(new Date(ms).toISOString());
