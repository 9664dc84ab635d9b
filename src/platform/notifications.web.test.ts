/*
 * Checks the browser's notification schedule on two levels. The first treats it as plain data: a
 * list and a few instants go in, and a new list and the notifications to show come out. The second
 * builds whole schedulers on a hand-made environment, whose clock, storage, timer and permission
 * the tests control, so no real time passes. A typical case schedules something, moves the clock
 * on, which runs one check, and compares the ids shown. Two environments given the same storage
 * map act as a reload or as a second tab.
 */
import {
  CHECK_INTERVAL_MS,
  createWebScheduler,
  nextDaily,
  STORAGE_KEY,
  takeDue,
  withRequest,
  type BrowserPermission,
  type NotificationRequest,
  type PermissionState,
  type StoredNotification,
  type WebSchedulerEnv,
} from './notifications.web';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** A local time in March 2026 (the 8th is a clock change in North America). */
const local = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).getTime();

/**
 * The id goes into title and body too, so each request can be told apart by its text.
 */
const once = (id: string, date: number): NotificationRequest => ({
  id,
  title: `title ${id}`,
  body: `body ${id}`,
  trigger: { type: 'date', date },
});
const daily = (id: string, hour: number): NotificationRequest => ({
  id,
  title: `title ${id}`,
  body: `body ${id}`,
  trigger: { type: 'daily', hour, minute: 0 },
});

describe('the schedule as plain data', () => {
  // Expected times are built from local date parts, not by adding 24 hours. Where the clocks go
  // forward on the 8th, 10:00 to 09:00 the next day is 22 hours, not 23. The third row pins
  // "strictly after": at 09:00 exactly, the next one is tomorrow's.
  it.each([
    ['later today', local(7, 8), local(7, 9)],
    ['tomorrow once the time has passed, across a clock change', local(7, 10), local(8, 9)],
    ['tomorrow when it is that very minute', local(7, 9), local(8, 9)],
    ['the next month across its end', local(31, 22), new Date(2026, 3, 1, 9).getTime()],
  ])('a daily 09:00 falls due %s', (_case, after, expected) => {
    expect(nextDaily(9, 0, after)).toBe(expected);
  });

  it('replaces an earlier notification of the same id and keeps the others', () => {
    const now = local(7, 8);
    let schedule = withRequest([], once('111', local(7, 20)), now);
    schedule = withRequest(schedule, daily('3109', 9), now);
    schedule = withRequest(schedule, once('111', local(9, 20)), now);

    // The replaced '111' stands last with its new time: the old entry is taken out and the new one
    // appended, not changed in place.
    expect(schedule.map((n) => [n.id, n.due])).toEqual([
      ['3109', local(7, 9)],
      ['111', local(9, 20)],
    ]);
  });

  it('shows what fell due since the last check; one-time ones leave, daily ones move a day on', () => {
    const now = local(7, 12);
    // The window runs from 11:59:30 to 12:00:00.
    const since = now - 30_000;
    // `due` is given separately from the trigger, so a daily entry can be left behind at an
    // instant that has already passed.
    const entry = (request: NotificationRequest, due: number): StoredNotification => ({ ...request, due });
    const schedule = [
      entry(once('just due', now - 10_000), now - 10_000),
      entry(once('missed while closed', local(7, 9)), local(7, 9)),
      entry(daily('3212', 12), now),
      entry(daily('3109', 9), local(7, 9)),
      entry(once('ahead', local(8, 9)), local(8, 9)),
    ];

    const result = takeDue(schedule, since, now);

    // 'just due', at 11:59:50, lies inside the window, and '3212', due at 12:00 exactly, shows
    // that its end counts. The two from 09:00 came before the window and are not shown.
    expect(result.show.map((n) => n.id)).toEqual(['just due', '3212']);
    // A daily entry moves on whether it was shown or missed, or it would stay in the past: '3109'
    // goes from 09:00 on the 7th to 09:00 on the 8th. The missed one-time entry is dropped without
    // being shown.
    expect(result.schedule.map((n) => [n.id, n.due])).toEqual([
      ['3212', local(8, 12)],
      ['3109', local(8, 9)],
      ['ahead', local(8, 9)],
    ]);
  });
});

describe('the browser scheduler', () => {
  // Passing in another page's `storage` imitates a reload or a second tab; the clock and the shown
  // list start anew each time.
  function browser(start: number, storage = new Map<string, string>()) {
    let clock = start;
    let tick: (() => void) | undefined;
    const shown: string[] = [];
    const clicks = new Map<string, () => void>();
    // Tests replace members of this object after the scheduler is built, so the scheduler has to
    // look them up when it uses them rather than copy them at the start.
    const env: WebSchedulerEnv = {
      storage: { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) },
      now: () => clock,
      show: (n, onOpen) => {
        shown.push(n.id);
        clicks.set(n.id, onOpen);
      },
      requestPermission: jest.fn(),
      // Keeps the task instead of starting a timer; `advance` runs it by hand.
      every: (task, ms) => {
        expect(ms).toBe(CHECK_INTERVAL_MS);
        tick = task;
      },
    };
    const scheduler = createWebScheduler(env);
    return {
      scheduler,
      env,
      shown,
      storage,
      /** The user clicks the notification shown for `id`. */
      click: (id: string) => clicks.get(id)?.(),
      /** Moves the clock on and lets the interval timer run once. */
      advance(ms: number) {
        // The clock moves before the check runs, and a jump of any length makes one check:
        // `advance(16 * HOUR)` is a single tick, as after a long sleep.
        clock += ms;
        tick?.();
      },
    };
  }

  it('shows a notification when it falls due while the page is open', async () => {
    const page = browser(local(7, 8));
    await page.scheduler.configure();
    await page.scheduler.schedule(once('111', local(7, 8, 1)));

    // At 08:00:30 nothing is due yet. The next step lands on 08:01:00 exactly, which counts as
    // due, and the one after finds the entry gone.
    page.advance(30_000);
    expect(page.shown).toEqual([]);
    page.advance(30_000);
    expect(page.shown).toEqual(['111']);
    page.advance(30_000);
    expect(page.shown).toEqual(['111']);
  });

  it('rewrites the stored schedule only when something falls due', async () => {
    const page = browser(local(7, 8));
    await page.scheduler.configure();
    await page.scheduler.schedule(once('3109', local(7, 8, 1)));
    // The spy starts after scheduling, so the write made by `schedule` is not counted.
    const writes = jest.spyOn(page.env.storage!, 'setItem');

    page.advance(30_000);
    expect(writes).not.toHaveBeenCalled();
    page.advance(30_000);
    expect(page.shown).toEqual(['3109']);
    expect(writes).toHaveBeenCalledTimes(1);
    page.advance(30_000);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('tells the app which notification was clicked', async () => {
    const page = browser(local(7, 8));
    const opened: string[] = [];
    page.scheduler.onOpened((id) => opened.push(id));
    await page.scheduler.configure();
    await page.scheduler.schedule(once('3109', local(7, 8, 1)));
    page.advance(60_000);

    // Being shown is not being opened: the id reaches the listener when the click runs the
    // callback passed to `show`.
    expect(opened).toEqual([]);
    page.click('3109');
    expect(opened).toEqual(['3109']);
  });

  it('shows a daily one every day, and only the latest request of an id', async () => {
    const page = browser(local(7, 8));
    await page.scheduler.configure();
    await page.scheduler.schedule(daily('3109', 9));
    // Takes the place of the daily '3109' with a date far ahead, so 09:00 passes on both days
    // without it.
    await page.scheduler.schedule(once('3109', new Date(3000, 2, 7, 12).getTime()));
    await page.scheduler.schedule(daily('3212', 12));

    // 96 steps of half an hour make 48 hours, from 08:00 on the 7th to the 9th. Noon comes twice
    // on the way, even if the clock change moves the end by an hour.
    for (let i = 0; i < 2 * 48; i++) page.advance(30 * MINUTE);
    expect(page.shown).toEqual(['3212', '3212']);
  });

  it('keeps the schedule across a reload, passing over what came due while closed', async () => {
    const first = browser(local(7, 8));
    await first.scheduler.schedule(once('222', local(7, 10)));
    await first.scheduler.schedule(daily('3212', 12));
    await first.scheduler.schedule(once('111', local(7, 20)));

    // Opens at 13:00 on the same storage. '222' from 10:00 and '3212' from 12:00 came due while
    // closed, so neither is shown now.
    const reopened = browser(local(7, 13), first.storage);
    await reopened.scheduler.configure();
    expect(reopened.shown).toEqual([]);
    // 13:00 plus 7 hours is 20:00, when '111' is due. The next 16 hours reach noon on the 8th, the
    // instant to which the daily '3212' has moved on.
    reopened.advance(7 * HOUR);
    expect(reopened.shown).toEqual(['111']);
    reopened.advance(16 * HOUR);
    expect(reopened.shown).toEqual(['111', '3212']);
  });

  it('asks for permission when something is scheduled, not when it starts', async () => {
    const page = browser(local(7, 8));
    await page.scheduler.configure();
    expect(page.env.requestPermission).not.toHaveBeenCalled();
    await page.scheduler.schedule(daily('3109', 9));
    expect(page.env.requestPermission).toHaveBeenCalled();
  });

  // Two different failures: the first text does not parse at all, the second parses but gives an
  // object where a list is expected.
  it.each([
    ['unreadable stored text', (s: Map<string, string>) => s.set(STORAGE_KEY, '{not json')],
    ['a stored value that is not a list', (s: Map<string, string>) => s.set(STORAGE_KEY, '{"id":"111"}')],
  ])('starts afresh from %s', async (_case, spoil) => {
    const storage = new Map<string, string>();
    // The text has to be spoiled before the scheduler is built and first reads it.
    spoil(storage);
    const page = browser(local(7, 8), storage);
    await page.scheduler.configure();
    await page.scheduler.schedule(once('111', local(7, 9)));
    page.advance(HOUR);
    expect(page.shown).toEqual(['111']);
  });

  it('never throws when storage, permission or showing fail', async () => {
    const page = browser(local(7, 8));
    page.env.storage = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('quota');
      },
    };
    // Throws at the call itself instead of returning a rejected promise, so handling rejections
    // alone would not cover it.
    page.env.requestPermission = () => {
      throw new Error('denied');
    };
    page.env.show = () => {
      throw new Error('illegal constructor');
    };
    await expect(page.scheduler.configure()).resolves.toBeUndefined();
    await expect(page.scheduler.schedule(once('111', local(7, 9)))).resolves.toBeUndefined();
    // The hour brings the clock to 09:00, when '111' is due. An error escaping here would come out
    // of the timer's task, where no caller could catch it.
    expect(() => page.advance(HOUR)).not.toThrow();
  });

  it('in a tab that does not hold the app, neither keeps the schedule nor shows what falls due', async () => {
    const storage = new Map<string, string>();
    const holder = browser(local(7, 8), storage);
    await holder.scheduler.schedule(once('111', local(7, 9)));
    const other = browser(local(7, 8), storage);
    // The holder's environment has no `isWriter` and still stores its schedule, so a missing one
    // counts as yes.
    other.env.isWriter = () => false;
    await other.scheduler.configure();
    await other.scheduler.schedule(once('222', local(7, 9)));

    other.advance(2 * HOUR);
    expect(other.shown).toEqual([]);
    // At 10:00 both ids are past due in the second tab, yet the stored list is unchanged: '222'
    // was not added and the due '111' was not taken out, which is left to the tab that holds the
    // app.
    expect(JSON.parse(storage.get(STORAGE_KEY) ?? '[]').map((n: { id: string }) => n.id)).toEqual(['111']);
  });
});

describe("the browser's permission and what it holds", () => {
  // A simpler page with a fixed clock and no running timer, for permission and `pending`. An
  // undefined `answer` leaves `permission` out of the environment altogether, unlike
  // 'unsupported', which is an answer.
  function page(start: number, answer: BrowserPermission | undefined, onAsk: BrowserPermission = 'granted') {
    const storage = new Map<string, string>();
    let permission = answer;
    const env: WebSchedulerEnv = {
      storage: { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) },
      now: () => start,
      show: () => undefined,
      requestPermission: jest.fn(async () => {
        // Asking changes an unanswered question alone; a granted or denied answer stays as it is,
        // as in a browser.
        if (permission === 'default') permission = onAsk;
      }),
      every: () => undefined,
      ...(answer === undefined ? {} : { permission: () => permission! }),
    };
    return { scheduler: createWebScheduler(env), env, storage };
  }

  it.each<[string, BrowserPermission | undefined, PermissionState]>([
    ['allowed', 'granted', { status: 'granted', canAsk: false }],
    ['not asked yet', 'default', { status: 'undetermined', canAsk: true }],
    ['blocked', 'denied', { status: 'denied', canAsk: false }],
    ['without notifications', 'unsupported', { status: 'unavailable', canAsk: false }],
    ['that cannot say', undefined, { status: 'unavailable', canAsk: false }],
  ])('reads a browser %s as the app words it', async (_name, answer, expected) => {
    await expect(page(local(7, 8), answer).scheduler.permission()).resolves.toEqual(expected);
  });

  it.each<[BrowserPermission, PermissionState]>([
    ['granted', { status: 'granted', canAsk: false }],
    ['denied', { status: 'denied', canAsk: false }],
  ])('asks an unanswered question and resolves with the answer: %s', async (onAsk, expected) => {
    // Starts at 'default', so the expected state can come about only if the permission is read
    // after the question is answered.
    const { scheduler, env } = page(local(7, 8), 'default', onAsk);
    await expect(scheduler.requestPermission()).resolves.toEqual(expected);
    expect(env.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('a question that fails leaves the answer as it was', async () => {
    const { scheduler, env } = page(local(7, 8), 'default');
    // The rejection must not reach the caller. The permission is still 'default', so the state
    // reads as undetermined and can be asked again.
    env.requestPermission = () => Promise.reject(new Error('not from a user gesture'));
    await expect(scheduler.requestPermission()).resolves.toEqual({ status: 'undetermined', canAsk: true });
  });

  it('holds each id once, with its next instant; a daily one left behind moves on, a passed one-time one is gone', async () => {
    const first = page(local(7, 8), 'granted');
    await first.scheduler.schedule(once('111', local(7, 20)));
    await first.scheduler.schedule(once('222', local(7, 9)));
    await first.scheduler.schedule(daily('3109', 9));
    // Second request for '111': it replaces the one for 20:00 and moves behind '3109', which gives
    // the order expected at the end.
    await first.scheduler.schedule(once('111', local(8, 7)));

    // Reopened the next day at noon, before any check has run.
    const later = createWebScheduler({ ...first.env, now: () => local(8, 12) });
    // At noon on the 8th, '222' (the 7th, 09:00) and '111' (the 8th, 07:00) have passed. The daily
    // '3109' has missed 09:00 on the 8th as well, so its next instant is 09:00 on the 9th.
    await expect(later.pending()).resolves.toEqual([{ id: '3109', fireAt: local(9, 9) }]);
    // The first scheduler's clock still stands at 08:00 on the 7th, and it still sees all three:
    // asking with the later clock has taken nothing away from it.
    await expect(first.scheduler.pending()).resolves.toEqual([
      { id: '222', fireAt: local(7, 9) },
      { id: '3109', fireAt: local(7, 9) },
      { id: '111', fireAt: local(8, 7) },
    ]);
  });
});
