import type { Page } from 'playwright-core';

export interface SeedFast {
  start: number;
  hours: number;
}

/** Fasts on 16-8 written straight into the browser's database, as the app stores them. */
export async function seedFasts(page: Page, fasts: SeedFast[]): Promise<void> {
  await page.evaluate(
    async ({ fasts, HOUR }) => {
      const db = (globalThis as any).__orvane.database;
      const json = (ms: number) => JSON.stringify(new Date(ms).toISOString());
      for (const { start, hours } of fasts) {
        const ms = hours * HOUR;
        // A 20-hour fast gets progress 1.25 and isReached true; one of exactly 16 hours gets
        // progress 1 but isReached false.
        await db.insertNewFast({
          id: String(start + ms),
          totalFast: hours,
          startTime: json(start),
          endTime: json(start + ms),
          goal: 16,
          program: '16-8',
          isReached: hours > 16,
          elapsedTime: String(ms),
          progress: hours / 16,
          stage: 4,
        });
      }
    },
    { fasts, HOUR: 3600 * 1000 },
  );
}

/** The settings of a fast under way since `start`, its goal `goalHours` later, as the app stores them. */
export const fastUnderWay = (start: number, goalHours: number) => ({
  IS_FASTING_KEY: 'true',
  START_FAST_TIME_KEY: JSON.stringify(new Date(start).toISOString()),
  END_FAST_TIME_KEY: JSON.stringify(new Date(start + goalHours * 3600 * 1000).toISOString()),
});
