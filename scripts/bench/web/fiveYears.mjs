// Five years of daily history as a backup file: a fast, a weight and a water day for each day
// before `now`, the fasts reaching their goal on most days (the journeys' e2e/fiveYears.ts lays
// out the same days, with the streaks counted).
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
export const FIVE_YEARS = 1826;

const json = (ms) => JSON.stringify(new Date(ms).toISOString());
const two = (n) => String(n).padStart(2, '0');

export function fiveYearsBackup(now, days = FIVE_YEARS) {
  const d = new Date(now);
  const today = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  const fast = [];
  const weight = [];
  const water = [];
  for (let back = days; back >= 1; back -= 1) {
    const noon = today - back * DAY + 12 * HOUR;
    const reached = back % 9 !== 0;
    const hours = reached ? 17 : 15;
    fast.push({
      id: String(noon),
      totalFast: hours,
      startTime: json(noon - hours * HOUR),
      endTime: json(noon),
      goal: 16,
      program: '16-8',
      isReached: reached,
      elapsedTime: String(hours * HOUR),
      progress: hours / 16,
      stage: 4,
    });
    weight.push({
      id: `w${back}`,
      weight: Math.round((72 + 6 * Math.sin(back / 60)) * 10) / 10,
      day: json(noon - 4 * HOUR),
    });
    const date = new Date(noon);
    water.push({
      id: `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`,
      waterIntake: 1500 + (back % 6) * 200,
      day: json(noon + 9 * HOUR),
      isGoalAchieved: back % 6 >= 3,
    });
  }
  return JSON.stringify({
    format: 'orvane-backup',
    formatVersion: 1,
    schemaVersion: 11,
    exportedAt: new Date(now).toISOString(),
    records: { fast, weight, water, reward: [{ id: 'badge1' }] },
    settings: { IS_THE_FIRST_TIME_1_KEY: false },
  });
}
