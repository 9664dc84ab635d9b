/*
 * Checks which notification ids get which triggers and texts, for water reminders, for the goal
 * and next-fast messages and for a failing scheduler. A recording scheduler is installed for the
 * whole file and the cases read its requests back, with the clock at 14 March 2026, 10:30 local
 * time, unless a case moves it. A later request for an id replaces the earlier one, so silencing a
 * notification means moving its id to a distant date. The water cases therefore work out what
 * would really fire, on a phone and in the browser.
 */
import { customProgram, FASTING_PROGRAMS, INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { i18n } from '@/i18n';
import { setScheduler } from '@/platform/notifications';
import { CHECK_INTERVAL_MS, createWebScheduler } from '@/platform/notifications.web';

import { createRecordingScheduler } from '../../test/recordingScheduler';
import {
  parkingDate,
  scheduleGoalNotification,
  scheduleNextFastNotification,
  sendEndFastNotif,
  setUpNotifications,
  silenceGoalNotification,
  toggleWaterReminderNotifs,
  WATER_REMINDER_IDS,
  WATER_REMINDER_REPEAT_IDS,
} from './notifications';
import { expectErrorReport } from '../../test/errorReports';
import { notificationsOfFastStartedAt } from '../../test/fastNotifications';
import { settingsLoaded } from '@/store';
import { createAppStore } from '@/store/store';
import { startFast } from './fast/lifecycle';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const fake = createRecordingScheduler();

/**
 * Throws on an unknown name, so a renamed plan stops the tests here instead of passing undefined
 * on to the scheduling code.
 */
const program = (name: string) => {
  const found = [...FASTING_PROGRAMS, ...INTERMEDIATE_PROGRAMS].find((p) => p.name === name);
  if (!found) throw new Error(`no program ${name}`);
  return found;
};
const p16 = program('16-8');

/** 14 March 2026 at the given local time. */
const onDay = (hour: number, minute = 0) => new Date(2026, 2, 14, hour, minute).getTime();
const at = (instant: number) => ({ type: 'date', date: instant });
const idsOf = () => [...new Set(fake.requests.map((r) => r.id))].sort();
/**
 * Lets promise chains that the code does not wait for run on. It takes the real setImmediate
 * because the fake timers set before each case would hold a faked one back.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeAll(() => setScheduler(fake));
afterAll(() => setScheduler(null));
beforeEach(() => {
  fake.reset();
  jest.useFakeTimers({ now: onDay(10, 30) });
});
afterEach(() => jest.useRealTimers());

describe('water reminders', () => {
  const ALL_TEN = [...WATER_REMINDER_IDS, ...WATER_REMINDER_REPEAT_IDS];
  // Midnight at the start of the 16th, so the firings cover the 14th from the press onwards and
  // the whole of the 15th.
  const UNTIL = new Date(2026, 2, 16).getTime();
  const when = (instant: number) => {
    const d = new Date(instant);
    return `${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  };

  /**
   * What a phone delivers up to UNTIL from the latest request of each id after the switch is pressed
   * `switches` times: a date once, a daily time at each of its times after `from`.
   */
  function phoneFirings(from: number, switches: boolean[]): string[] {
    // Each entry is the state before the press: [false] switches on, [false, true] switches on and
    // off again.
    switches.forEach((wasOn) => toggleWaterReminderNotifs(wasOn));
    const out: number[] = [];
    for (const id of new Set(fake.requests.map((r) => r.id))) {
      const { trigger } = fake.scheduled(id)!;
      if (trigger.type === 'date') {
        // An id parked in the year 3000 lies beyond UNTIL and so counts as silent.
        if (trigger.date > from && trigger.date <= UNTIL) out.push(trigger.date);
        continue;
      }
      // Steps by calendar day and not by 24 hours, so a daily time stays at its local hour.
      // `setDate` changes `day` in place, which is why the loop works on its own Date.
      for (let day = new Date(from); day.getTime() <= UNTIL; day.setDate(day.getDate() + 1)) {
        const at = new Date(
          day.getFullYear(),
          day.getMonth(),
          day.getDate(),
          trigger.hour,
          trigger.minute,
        ).getTime();
        // A time equal to the press itself does not count, so pressing at 21:00 sharp leaves
        // nothing for that day.
        if (at > from && at <= UNTIL) out.push(at);
      }
    }
    return out.sort((a, b) => a - b).map(when);
  }

  /** What the browser's own scheduler shows up to UNTIL, checking as often as it does. */
  function browserFirings(from: number, switches: boolean[]): string[] {
    const saved = new Map<string, string>();
    const shown: number[] = [];
    let now = from;
    // Storage, clock and display are all handed in. `every` starts no timer, so the scheduler
    // checks only when the loop below calls it, and `now` is read afresh on each check.
    const browser = createWebScheduler({
      storage: { getItem: (k) => saved.get(k) ?? null, setItem: (k, v) => void saved.set(k, v) },
      now: () => now,
      // Records when a reminder was due, not when a check found it, so the list can be compared
      // with the phone's exact times.
      show: (n) => shown.push(n.due),
      requestPermission: () => undefined,
      every: () => undefined,
    });
    setScheduler(browser);
    try {
      switches.forEach((wasOn) => toggleWaterReminderNotifs(wasOn));
      for (; now <= UNTIL; now += CHECK_INTERVAL_MS) browser.check();
    } finally {
      // The other cases rely on the recording scheduler, so it goes back even when a check throws.
      setScheduler(fake);
    }
    return shown.map(when);
  }

  const fullDay = (date: number) => ['09:00', '12:00', '15:00', '18:00', '21:00'].map((t) => `${date} ${t}`);

  // The 14th is the day the switch is pressed; the firings run to the end of the 15th.
  describe.each([
    ['the phone', phoneFirings],
    ['the browser', browserFirings],
  ])('on %s', (_scheduler, fire) => {
    // The slice drops the times already gone: at 10:30 only 09:00, at 13:00 both 09:00 and 12:00.
    it.each([
      ['08:00', onDay(8), fullDay(14)],
      ['10:30', onDay(10, 30), fullDay(14).slice(1)],
      ['13:00', onDay(13), fullDay(14).slice(2)],
      ['21:00 sharp', onDay(21), []],
      ['21:30', onDay(21, 30), []],
    ])('switched on at %s: each time left today once, then all five once a day', (_t, now, today) => {
      // The switch is not given a time, so the system clock must stand at the same instant from
      // which the firings are counted.
      jest.setSystemTime(now);
      expect(fire(now, [false])).toEqual([...today, ...fullDay(15)]);
    });

    it('switched on and off again: nothing fires', () => {
      const now = onDay(10, 30);
      expect(fire(now, [false, true])).toEqual([]);
    });
  });

  it('switched on: the one-time ids are parked and the daily ids carry the five times', () => {
    toggleWaterReminderNotifs(false);
    const parked = at(parkingDate());
    // The order is compared too: first the one-time ids, then the daily ones, paired by position
    // with 9, 12, 15, 18 and 21 o'clock.
    expect(fake.requests.map((r) => [r.id, r.trigger])).toEqual([
      ...WATER_REMINDER_IDS.map((id) => [id, parked]),
      ...[9, 12, 15, 18, 21].map((hour, i) => [
        WATER_REMINDER_REPEAT_IDS[i],
        { type: 'daily', hour, minute: 0 },
      ]),
    ]);
  });

  it('switched off: every one of the ten ends up at the parking date, none repeating', () => {
    toggleWaterReminderNotifs(false);
    // Drops the requests of switching on, so the count below shows that switching off alone sends
    // exactly one request for each id.
    fake.reset();
    toggleWaterReminderNotifs(true);

    // Written out instead of taken from `parkingDate`, so that function is checked as well: same
    // day and month as the clock, year 3000, noon local time.
    const parked = new Date(3000, 2, 14, 12).getTime();
    expect(idsOf()).toEqual([...ALL_TEN].sort());
    expect(fake.requests).toHaveLength(ALL_TEN.length);
    for (const id of ALL_TEN) expect(fake.scheduled(id)?.trigger).toEqual(at(parked));
  });

  it('carries the water texts in the language current when it is scheduled', () => {
    toggleWaterReminderNotifs(false);
    expect(fake.scheduled('3109')).toMatchObject({
      title: 'Stay hydrated!',
      body: 'Tap here to log your daily water intake!',
    });

    i18n.changeLanguage('fr');
    try {
      toggleWaterReminderNotifs(false);
      expect(fake.scheduled('3109')?.title).toBe(
        i18n.getResource('fr', 'translation', 'log_water_modal_notif_title'),
      );
      // Without this the case would also pass if the French text were merely the English one.
      expect(fake.scheduled('3109')?.title).not.toBe('Stay hydrated!');
    } finally {
      // The language is shared by all cases, and others here expect English texts.
      i18n.changeLanguage('en');
    }
  });
});

describe('fast notifications', () => {
  const now = onDay(10, 30);

  it('a fast starts: "222" moves 700 days ahead and "111" comes at the end of the fasting window', () => {
    const store = createAppStore();
    // Sets the plan explicitly, so the 16 hours expected below do not depend on which plan a new
    // store begins with.
    store.dispatch(settingsLoaded({ CURRENT_PROGRAM_KEY: p16 }));
    startFast({ dispatch: store.dispatch, getState: store.getState, now: () => now }, now);

    // 60,480,000,000 ms is 700 days of 86,400,000 ms. While a fast runs, the reminder to start one
    // is pushed out of the way, not cancelled.
    expect(fake.scheduled('222')).toEqual({
      id: '222',
      title: "It's time to start your fast!",
      body: 'Open the app and start fasting',
      trigger: at(now + 60_480_000_000),
    });
    expect(fake.scheduled('111')).toEqual({
      id: '111',
      title: 'Good job! 🎉',
      body: 'Congratulations! You have completed your 16 hours fast',
      trigger: at(now + 16 * HOUR),
    });
  });

  it.each([
    ['16-8', 16],
    ['18-6', 18],
    ['14-10', 14],
  ])('the goal message of %s carries %i', (name, hours) => {
    sendEndFastNotif(program(name), now);
    expect(fake.scheduled('111')?.body).toBe(`Congratulations! You have completed your ${hours} hours fast`);
  });

  it('a 16-8 fast ends: "111" moves 700 × 16 days ahead, "222" comes 8 hours later', () => {
    silenceGoalNotification(p16, now);
    scheduleNextFastNotification(p16, now);

    // The distance for "111" grows with the fasting window: 700 × 16 is 11,200 days. The 8 hours
    // for "222" are the plan's eating window.
    expect(fake.requests.map((r) => [r.id, r.trigger])).toEqual([
      ['111', at(now + 700 * 16 * DAY)],
      ['222', at(now + 8 * HOUR)],
    ]);
  });

  it('an extended fast ends: with no eating window "222" is parked, not sent at once', () => {
    scheduleNextFastNotification(customProgram(36), now);
    // With an eating window of 0 the usual sum would give `now` itself, a reminder to fast again
    // the moment the fast ends.
    expect(fake.requests.map((r) => [r.id, r.trigger])).toEqual([['222', at(now + 700 * DAY)]]);
  });

  // The goal is the start plus 16 hours: a start 2 hours ago leaves 14 to go, one 17 hours ago is
  // an hour past. A goal equal to `now` already counts as passed.
  it.each([
    ['a running fast whose goal is ahead', now - 2 * HOUR, true, at(now + 14 * HOUR)],
    ['a running fast whose goal has passed', now - 17 * HOUR, true, at(parkingDate(now))],
    ['a goal exactly now', now - 16 * HOUR, true, at(parkingDate(now))],
    ['no fast running', now - 2 * HOUR, false, at(parkingDate(now))],
    ['no start time', null, true, at(parkingDate(now))],
  ])('the goal notification for %s', (_case, start, isFasting, trigger) => {
    scheduleGoalNotification(p16, start, isFasting, now);
    // Comparing the whole list shows that one request is sent in every case, so an earlier goal
    // message is replaced even when no fast is running.
    expect(fake.requests).toEqual([expect.objectContaining({ id: '111', trigger })]);
  });
});

describe('failures', () => {
  it('a refusing scheduler never reaches the caller; it is reported', async () => {
    const refused = new Error('refused');
    fake.failWith(refused);
    expect(() => {
      notificationsOfFastStartedAt(p16);
      toggleWaterReminderNotifs(true);
      setUpNotifications();
    }).not.toThrow();
    // The refusals arrive as rejected promises, so their reports exist only after the pending
    // callbacks have run.
    await flush();
    expect(expectErrorReport('notifications.schedule', refused).length).toBeGreaterThan(0);
    expect(expectErrorReport('notifications.configure', refused)).toHaveLength(1);
  });

  it('a scheduler that throws before returning a promise is caught too', () => {
    // Here the methods throw during the call itself, which a `catch` on the returned promise would
    // not see. The reports are there at once, so this case needs no flush.
    setScheduler({
      ...fake,
      configure: () => {
        throw new Error('no module');
      },
      schedule: () => {
        throw new Error('no module');
      },
    });
    try {
      expect(() => {
        sendEndFastNotif(p16, Date.now());
        setUpNotifications();
      }).not.toThrow();
      expectErrorReport('notifications.schedule', new Error('no module'));
      expectErrorReport('notifications.configure', new Error('no module'));
    } finally {
      setScheduler(fake);
    }
  });

  it('start-up configures the scheduler and schedules nothing', async () => {
    setUpNotifications();
    await flush();
    expect(fake.configured).toBe(1);
    expect(fake.requests).toEqual([]);
  });
});
