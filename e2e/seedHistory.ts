import type { Page } from 'playwright-core';

const HOUR = 3600 * 1000;

/**
 * Three past fasts, weights, a badge, and water for yesterday (goal reached) and today (under way),
 * so that the history, timeline, summary and water bars have rows to draw.
 */
export async function seed(page: Page) {
  await page.evaluate(async (HOUR) => {
    const db = (globalThis as any).__orvane.database;
    const json = (ms: number) => JSON.stringify(new Date(ms).toISOString());
    const now = Date.now();
    for (let i = 1; i <= 3; i += 1) {
      const start = now - i * 24 * HOUR - 16 * HOUR;
      await db.insertNewFast({
        id: String(start + 17 * HOUR),
        totalFast: 17,
        startTime: json(start),
        endTime: json(start + 17 * HOUR),
        goal: 16,
        program: '16-8',
        isReached: true,
        elapsedTime: String(17 * HOUR),
        progress: 17 / 16,
        stage: 4,
      });
      await db.insertNewWeightEntry({ id: `w${i}`, weight: 80 - i, day: json(now - i * 24 * HOUR) });
    }
    await db.insertNewReward('badge1');
    // Yesterday's water goal reached, today's under way: the history's two kinds of bar.
    const day = (ms: number) => new Date(ms).toISOString().slice(0, 10).split('-').reverse().join('/');
    for (const [back, waterIntake] of [
      [24 * HOUR, 2000],
      [0, 500],
    ] as const)
      await db.insertNewWaterEntry({
        id: day(now - back),
        waterIntake,
        day: json(now - back),
        isGoalAchieved: waterIntake >= 2000,
      });
  }, HOUR);
}
