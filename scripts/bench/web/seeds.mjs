// Settings as the app stores them in localStorage (JSON texts under the keys of src/storage/settings.ts).

const HOUR = 3_600_000;

/** A user who has been through onboarding: the app opens on the Journal tab. */
export const ONBOARDED = { IS_THE_FIRST_TIME_1_KEY: 'false' };

/** The same user seven hours into a 14-hour fast, so the clock ticks from the first screen on. */
export function runningFast(now = Date.now()) {
  const start = now - 7 * HOUR;
  return {
    ...ONBOARDED,
    IS_FASTING_KEY: 'true',
    START_FAST_TIME_KEY: JSON.stringify(new Date(start).toISOString()),
    END_FAST_TIME_KEY: JSON.stringify(new Date(start + 14 * HOUR).toISOString()),
  };
}
