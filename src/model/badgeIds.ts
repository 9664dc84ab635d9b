/** Numbers of stored fasts that earn a badge, in display order. */
export const BADGE_COUNTS = [1, 5, 10, 15, 20, 25, 50, 100, 200, 300, 400, 500, 1000] as const;

/** The ids of the thirteen badges, `badge1` to `badge1000`. */
export const BADGE_IDS: readonly string[] = BADGE_COUNTS.map((count) => `badge${count}`);
