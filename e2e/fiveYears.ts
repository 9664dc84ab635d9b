// Five years of daily history, as a backup file holds it: one fast, one weight and one water day
// a day. The fasts that reach their goal are laid out so that the streaks can be counted by hand.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
export const FIVE_YEARS = 1826;

const json = (ms: number) => JSON.stringify(new Date(ms).toISOString());
const two = (n: number) => String(n).padStart(2, '0');
/** The water day's id of a UTC date: the journeys run in UTC. */
const waterId = (ms: number) => {
  const d = new Date(ms);
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

export interface FiveYears {
  records: {
    fast: Record<string, unknown>[];
    weight: Record<string, unknown>[];
    water: Record<string, unknown>[];
    reward: { id: string }[];
  };
  /** The streaks on the day of `now`, counted along the days as they were laid out. */
  current: number;
  longest: number;
}

/**
 * Fasts of 16-8 ending at noon (UTC) on each of the `days` days before the date of `now`. They
 * reach the goal (17 h) except on every ninth day back and on day `current + 1` back, so the current
 * streak is `current`; days 400 to 459 back all reach it, which makes the longest run.
 */
export function fiveYears(now: number, { days = FIVE_YEARS, current = 12 } = {}): FiveYears {
  const today = Date.UTC(
    new Date(now).getUTCFullYear(),
    new Date(now).getUTCMonth(),
    new Date(now).getUTCDate(),
  );
  const fast: Record<string, unknown>[] = [];
  const weight: Record<string, unknown>[] = [];
  const water: Record<string, unknown>[] = [];
  let run = 0;
  let longest = 0;
  for (let back = days; back >= 1; back -= 1) {
    const noon = today - back * DAY + 12 * HOUR;
    const longRun = back >= 400 && back <= 459;
    const reached = back <= current || longRun || (back !== current + 1 && back % 9 !== 0);
    run = reached ? run + 1 : 0;
    longest = Math.max(longest, run);
    const hours = reached ? 17 : 15;
    const start = noon - hours * HOUR;
    fast.push({
      id: String(noon),
      totalFast: hours,
      startTime: json(start),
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
      weight: Math.round((72 + 6 * Math.sin(back / 60) + (back % 5) * 0.2) * 10) / 10,
      day: json(today - back * DAY + 8 * HOUR),
    });
    water.push({
      id: waterId(noon),
      waterIntake: 1500 + (back % 6) * 200,
      day: json(today - back * DAY + 21 * HOUR),
      isGoalAchieved: back % 6 >= 3,
    });
  }
  const reward = ['badge1', 'badge5', 'badge10', 'badge15', 'badge20', 'badge25', 'badge50', 'badge100'].map(
    (id) => ({ id }),
  );
  return { records: { fast, weight, water, reward }, current, longest };
}

/** The history as a backup file the app imports. */
export function fiveYearsBackup(now: number, history: FiveYears): string {
  return JSON.stringify({
    format: 'orvane-backup',
    formatVersion: 1,
    schemaVersion: 11,
    exportedAt: new Date(now).toISOString(),
    records: history.records,
    settings: { IS_THE_FIRST_TIME_1_KEY: false, FULL_NAME_KEY: 'Ada' },
  });
}
