import { FASTING_PROGRAMS, INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { i18n } from '@/i18n';
import { setScheduler } from '@/platform/notifications';

import { createRecordingScheduler } from '../../test/recordingScheduler';
import {
  parkingDate,
  scheduleFastStartNotifs,
  scheduleGoalNotification,
  scheduleNextFastNotification,
  sendEndFastNotif,
  setUpNotifications,
  silenceGoalNotification,
  toggleWaterReminderNotifs,
  WATER_REMINDER_IDS,
  WATER_REMINDER_REPEAT_IDS,
} from './notifications';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const fake = createRecordingScheduler();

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
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeAll(() => setScheduler(fake));
afterAll(() => setScheduler(null));
beforeEach(() => {
  fake.reset();
  jest.useFakeTimers({ now: onDay(10, 30) });
});
afterEach(() => jest.useRealTimers());

describe('water reminders', () => {
  const today: [string, number][] = [
    ['2109', 9],
    ['2212', 12],
    ['2315', 15],
    ['2418', 18],
    ['2521', 21],
  ];

  it.each([
    ['08:00', onDay(8), today],
    ['10:30', onDay(10, 30), today.slice(1)],
    ['21:00 sharp', onDay(21), []],
    ['21:30', onDay(21, 30), []],
  ])('switched on at %s: what is left of today once, the five daily ones from tomorrow', (_t, now, left) => {
    jest.setSystemTime(now);
    toggleWaterReminderNotifs(false);

    expect(fake.requests.filter((r) => r.id.startsWith('2'))).toEqual(
      left.map(([id, hour]) => expect.objectContaining({ id, trigger: at(onDay(hour)) })),
    );
    expect(fake.requests.filter((r) => r.id.startsWith('3'))).toEqual(
      today.map(([, hour], i) =>
        expect.objectContaining({
          id: WATER_REMINDER_REPEAT_IDS[i],
          trigger: { type: 'daily', hour, minute: 0 },
        }),
      ),
    );
  });

  it('switched off: every one of the ten ends up at the parking date, none repeating', () => {
    toggleWaterReminderNotifs(true);

    const parked = new Date(3000, 2, 14, 12).getTime();
    expect(idsOf()).toEqual([...WATER_REMINDER_IDS, ...WATER_REMINDER_REPEAT_IDS].sort());
    for (const id of [...WATER_REMINDER_IDS, ...WATER_REMINDER_REPEAT_IDS]) {
      expect(fake.scheduled(id)?.trigger).toEqual(at(parked));
    }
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
      expect(fake.scheduled('3109')?.title).not.toBe('Stay hydrated!');
    } finally {
      i18n.changeLanguage('en');
    }
  });
});

describe('fast notifications', () => {
  const now = onDay(10, 30);

  it('a fast starts: "222" moves 700 days ahead and "111" comes at the end of the fasting window', () => {
    scheduleFastStartNotifs(p16, now);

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

    expect(fake.requests.map((r) => [r.id, r.trigger])).toEqual([
      ['111', at(now + 700 * 16 * DAY)],
      ['222', at(now + 8 * HOUR)],
    ]);
  });

  it.each([
    ['a running fast whose goal is ahead', now - 2 * HOUR, true, at(now + 14 * HOUR)],
    ['a running fast whose goal has passed', now - 17 * HOUR, true, at(parkingDate(now))],
    ['a goal exactly now', now - 16 * HOUR, true, at(parkingDate(now))],
    ['no fast running', now - 2 * HOUR, false, at(parkingDate(now))],
    ['no start time', null, true, at(parkingDate(now))],
  ])('the goal notification for %s', (_case, start, isFasting, trigger) => {
    scheduleGoalNotification(p16, start, isFasting, now);
    expect(fake.requests).toEqual([expect.objectContaining({ id: '111', trigger })]);
  });
});

describe('failures', () => {
  it('a refusing scheduler never reaches the caller; it is logged as "error"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const refused = new Error('refused');
    fake.failWith(refused);
    try {
      expect(() => {
        scheduleFastStartNotifs(p16);
        toggleWaterReminderNotifs(true);
        setUpNotifications();
      }).not.toThrow();
      await flush();
      expect(log).toHaveBeenCalledWith('error', refused);
      expect(log.mock.calls.every(([word]) => word === 'error')).toBe(true);
    } finally {
      log.mockRestore();
    }
  });

  it('a scheduler that throws before returning a promise is caught too', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setScheduler({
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
      expect(log).toHaveBeenCalledTimes(2);
    } finally {
      setScheduler(fake);
      log.mockRestore();
    }
  });

  it('start-up configures the scheduler and schedules nothing', async () => {
    setUpNotifications();
    await flush();
    expect(fake.configured).toBe(1);
    expect(fake.requests).toEqual([]);
  });
});
