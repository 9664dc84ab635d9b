/*
 * Checks heldFireTime on triggers in the shapes the phones hand back. Each row is wrapped by
 * `held` and read at one fixed moment, because a daily result depends on the present time.
 */
import { heldFireTime, type HeldRequest } from './notificationTimes';

/**
 * Months count from zero, so this is 14 March, 10:30: 12:15 is still ahead that day, while 09:00
 * falls on the 15th.
 */
const now = new Date(2026, 2, 14, 10, 30).getTime();
const at = (hour: number, minute = 0, day = 14) => new Date(2026, 2, day, hour, minute).getTime();
const held = (trigger: unknown, data: Record<string, unknown> | null = {}): HeldRequest => ({
  content: { data },
  trigger,
});

describe('when a request the phone holds fires next', () => {
  it.each<[string, HeldRequest, number | null]>([
    [
      'a one-time request, from the instant it carries',
      held({ type: 'timeInterval', seconds: 3600, repeats: false }, { due: at(20) }),
      at(20),
    ],
    [
      'an Android date trigger without data',
      held({ type: 'date', value: at(21), repeats: false }, null),
      at(21),
    ],
    ['a daily trigger later today', held({ type: 'daily', hour: 12, minute: 15 }), at(12, 15)],
    [
      'a daily trigger whose time has passed, tomorrow',
      held({ type: 'daily', hour: 9, minute: 0 }),
      at(9, 0, 15),
    ],
    [
      'an iOS repeating calendar trigger',
      held({ type: 'calendar', repeats: true, dateComponents: { hour: 18, minute: 0 } }),
      at(18),
    ],
    [
      'an iOS time interval without data, which no longer tells',
      held({ type: 'timeInterval', seconds: 60 }),
      null,
    ],
    [
      'a one-time calendar trigger',
      held({ type: 'calendar', repeats: false, dateComponents: { hour: 18 } }),
      null,
    ],
    ['an unreadable instant', held({ type: 'date' }, { due: 'soon' }), null],
  ])('%s', (_name, request, expected) => {
    // A numeric `due` wins before the trigger is looked at. The text 'soon' is ignored, and the
    // date trigger then has no `value` to fall back on.
    expect(heldFireTime(request, now)).toBe(expected);
  });
});
