// When a scheduled notification next fires, read from what the phone's or the browser's scheduler
// holds. Kept free of native modules so that both schedulers, and tests, can use it.

/** The first local hour:minute strictly after `after`. */
export function nextDaily(hour: number, minute: number, after: number): number {
  const at = new Date(after);
  at.setHours(hour, minute, 0, 0);
  if (at.getTime() <= after) at.setDate(at.getDate() + 1);
  at.setHours(hour, minute, 0, 0);
  return at.getTime();
}

/** The parts of a request the phone hands back that tell when it fires. */
export interface HeldRequest {
  content: { data?: Record<string, unknown> | null };
  trigger: unknown;
}

const numberAt = (value: unknown, key: string): number | undefined => {
  const found =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
  return typeof found === 'number' && Number.isFinite(found) ? found : undefined;
};

/**
 * The next instant a request held by the phone fires, or null when it cannot be told. A one-time
 * request carries its instant in its data, as the app schedules it: iOS hands a date trigger back
 * as a time interval counted from when it was scheduled, which no longer gives the instant.
 * Android's own form of a date trigger, and the daily form on both, are read as they are.
 */
export function heldFireTime({ content, trigger }: HeldRequest, now: number): number | null {
  const due = numberAt(content.data, 'due');
  if (due !== undefined) return due;
  const type =
    typeof trigger === 'object' && trigger !== null ? (trigger as { type?: unknown }).type : undefined;
  if (type === 'date') return numberAt(trigger, 'value') ?? null;
  const daily =
    type === 'daily'
      ? trigger
      : type === 'calendar' && (trigger as { repeats?: unknown }).repeats === true
        ? (trigger as { dateComponents?: unknown }).dateComponents
        : undefined;
  const hour = numberAt(daily, 'hour');
  const minute = numberAt(daily, 'minute');
  return hour === undefined || minute === undefined ? null : nextDaily(hour, minute, now);
}
