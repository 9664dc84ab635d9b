/*
 * Drives the app in a browser through starting, ending, deleting and adding fasts, and checks the
 * screens, the stored settings and the record database after each step that matters. Each journey
 * opens its own context with a fixed clock and seeded localStorage, and closes that context at the
 * end, so nothing carries over to the next. The clock keeps running by itself and `runFor` adds to
 * it; where one second decides the result, `holdClock` stops it first. Records and app state are
 * read through the `__orvane` handle on the page, and several journeys reload to see what
 * survives.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, where } from './browser';
import { fastUnderWay } from './seed';

const browser = sharedBrowser();

const HOUR = 3600 * 1000;
/**
 * 10:30 on 23 December 2026, with no seconds or milliseconds. Start times picked on the wheels
 * lose their seconds, so they can be compared exactly with instants counted from here.
 */
const NOW = Date.UTC(2026, 11, 23, 10, 30);
/**
 * Seeds are raw localStorage text, so a boolean is written as the string 'false', and a date
 * elsewhere goes through `JSON.stringify` to keep its quotes.
 */
const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };

/**
 * Runs inside the page, which is why the key travels as an argument instead of being closed over.
 * A key that was never written gives null, which the journeys tell apart from a stored false.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
/**
 * Takes the last match in the document, since a test id can occur more than once when screens are
 * stacked.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).last().innerText();

/** The Journal shown and start-up settled: the stored settings are in and an unfinished save finished. */
async function startedUp(page: Page) {
  await page.getByTestId('screen.Journal').last().waitFor();
  // Waiting for `attached` asks just for presence in the DOM; the default would also demand that
  // the marker be visible.
  await page.getByTestId('startup.settled').waitFor({ state: 'attached' });
}

/**
 * Settles start-up before touching the tab bar, so the timer opens with the seeded settings in
 * place rather than before they are read. Expects the app to be at the Journal.
 */
async function openTimer(page: Page) {
  await startedUp(page);
  await page.getByTestId('tabbar.Timer').click();
  await page.getByTestId('screen.Main').last().waitFor();
}

/** Turns a wheel of the open picker by keyboard: ArrowUp goes one row back, ArrowDown one on. */
async function turn(page: Page, wheel: string, key: 'ArrowUp' | 'ArrowDown', times: number) {
  const el = page.getByTestId(wheel).last();
  await el.focus();
  // The presses are awaited one after another, so the wheel handles them in order. With `times` at
  // 0 the wheel is focused and left where it is.
  for (let i = 0; i < times; i += 1) await el.press(key);
}

/**
 * Begins on the idle timer and returns once the counter shows. `hours` must lie between 1 and 24,
 * because the way back is always one whole day followed by `24 - hours` rows forward. For 20 hours
 * at 10:30 on the 23rd, the date wheel goes to 10:30 on the 22nd and four rows on give 14:30.
 */
async function startFastHoursBack(page: Page, hours: number) {
  await page.getByTestId('timer.startButton').last().click();
  await page.getByTestId('startFastSheet').last().waitFor();
  // One day back on the date wheel, then forward on the hours wheel.
  await turn(page, 'startFastSheet.picker.date', 'ArrowUp', 1);
  // The date has to be turned first: four hours forward from 10:30 today would pass through times
  // that are still to come.
  await turn(page, 'startFastSheet.picker.hours', 'ArrowDown', 24 - hours);
  await page.getByTestId('startFastSheet.submit').last().click();
  await page.getByTestId('timer.counter').last().waitFor();
}

/**
 * Stops the page's clock a moment ahead of where it stands (it runs on while this is asked), so
 * that from there time moves only as the journey says. Gives the instant it stopped at.
 */
async function holdClock(page: Page): Promise<number> {
  // The clock moves between this reading and the pause, and `pauseAt` can only go forward. The two
  // seconds cover that round trip; callers must count from the returned instant, not from an
  // earlier one.
  const at = (await page.evaluate(() => Date.now())) + 2000;
  await page.clock.pauseAt(at);
  return at;
}

/**
 * Gives the attribute's text, 'true' or 'false', or null when the row does not carry it, so
 * compare with strings and not booleans.
 */
const expanded = (page: Page, stage: number) =>
  page.getByTestId(`stages.row.${stage}`).last().getAttribute('aria-expanded');

describe('fasting in the browser', () => {
  it('starts a fast 20 hours back on 16-8: 125 percent, success colour, stage 5, and it resumes after a reload', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    await openTimer(page);
    expect(await text(page, 'timer.startButton')).toBe('START FASTING (14H)');

    // Changing the program before the start moves the goal from 14 to 16 hours, which the button
    // text confirms. The 125 percent below depends on it: 20 / 16 = 1.25, while a 14-hour goal
    // would give about 143.
    await page.getByTestId('timer.programPill').last().click();
    await page.getByTestId('programs.card.16-8').last().click();
    await page.getByTestId('screen.Main').last().waitFor();
    expect(await text(page, 'timer.startButton')).toBe('START FASTING (16H)');

    await startFastHoursBack(page, 20);
    // Exact to the millisecond: the wheels arrive at 14:30:00.000 on the 22nd, which is `NOW` less
    // 20 hours.
    expect(await stored(page, 'START_FAST_TIME_KEY')).toBe(new Date(NOW - 20 * HOUR).toISOString());
    expect(await stored(page, 'IS_FASTING_KEY')).toBe(true);

    // Moves the page's timers on so that the ticking texts are drawn anew before they are read.
    await page.clock.runFor(2000);
    expect(await text(page, 'timer.elapsed')).toBe('Elapsed Time (125%)');
    expect(await text(page, 'timer.stageButton')).toBe('STAGE 5');
    // The last digit stays open, because real time spent on the steps above also counts on this
    // clock.
    expect(await text(page, 'timer.counter')).toMatch(/^20:00:0\d$/);
    const arc = page.getByTestId('timer.ring.arc').last();
    expect(await arc.getAttribute('stroke')).toMatch(/#09C399/i);

    // A reload keeps the screen.
    await page.reload();
    await page.getByTestId('screen.Main').last().waitFor();
    await page.clock.runFor(2000);
    // Leaves room for one percent more than before the reload, as the clock has gone on meanwhile.
    // What matters is that the fast was picked up from storage and did not begin again at zero.
    expect(await text(page, 'timer.elapsed')).toMatch(/^Elapsed Time \(12[56]%\)$/);
    expect(await text(page, 'timer.title')).toBe('Keep fasting!');
    await context.close();
  });

  it('choosing 18-6 from the Plans tab lands on Main with the new pill', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    await page.getByTestId('screen.Journal').last().waitFor();
    await page.getByTestId('tabbar.Programs').click();
    await page.getByTestId('programs.card.18-6').last().click();
    await page.getByTestId('screen.Main').last().waitFor();
    // `toMatchObject` compares arrays at full length, so a plans screen left on top of Main in the
    // Timer stack would fail here.
    expect(await where(page)).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main'] } });
    expect(await text(page, 'timer.programPill')).toContain('18-6');
    await context.close();
  });

  it('ends a fast, shows the first badge and keeps the fast in the database after a reload', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    await openTimer(page);
    // Fifteen hours against the first program's goal of 14, so the saved fast counts as reached.
    // The picker goes to 10:30 the day before and nine hours on, to 19:30.
    await startFastHoursBack(page, 15);
    await page.clock.runFor(1500);
    await page.getByTestId('timer.endFast').last().click();
    await page.getByTestId('screen.EndFast').last().waitFor();
    // A second and a half past the hour still reads as 0 minutes; the journey has under a minute
    // from the start to this point before the text would change.
    expect(await text(page, 'endFast.duration')).toBe('15 HOURS, 0 MINUTES');
    await page.getByTestId('endFast.save').last().click();
    await page.getByTestId('screen.NewReward').last().waitFor();
    expect(await where(page)).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main', 'NewReward'] } });
    expect(await stored(page, 'IS_FASTING_KEY')).toBe(false);

    // A reload shows the tab under the badge, which belongs to the moment it was earned.
    await page.reload();
    await page.getByTestId('screen.Main').last().waitFor();
    // The database lives in the page, so the query runs there and its result comes back
    // serialised.
    const fasts = await page.evaluate(async () => {
      const { queryFasts } = (globalThis as any).__orvane.database;
      return queryFasts();
    });
    expect(fasts).toHaveLength(1);
    // The total is a plain 15 although the clock stands some seconds beyond it, so the seconds are
    // not part of `totalFast`.
    expect(fasts[0]).toMatchObject({ totalFast: 15, program: '14-10', isReached: true });
    await context.close();
  });

  it('adds a past fast from the profile: the first badge opens over the profile', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    await page.getByTestId('screen.Journal').last().waitFor();
    await page.getByTestId('tabbar.Profile').click();
    // Goes straight to the form through the handle, after the Profile tab was chosen. That order
    // makes the form open on the profile's stack, which the `where` check below relies on.
    await page.evaluate(() => (globalThis as any).__orvane.navigateTo('AddFast'));
    await page.getByTestId('screen.AddFast').last().waitFor();
    expect(await text(page, 'addFast.total')).toBe('14 HOURS, 0 MINUTES');

    // The end an hour earlier: the total follows the wheels while the sheet is open. Turning a
    // wheel drops the seconds of the end, so the total may lose its last minute.
    await page.getByTestId('addFast.end').last().click();
    await turn(page, 'addFast.endSheet.picker.hours', 'ArrowUp', 1);
    // Read before the sheet is submitted, to show that the total follows the wheel itself. From 14
    // hours one row back leaves 13, or 12:59 once the end has lost its seconds.
    expect(await text(page, 'addFast.total')).toMatch(/^(13 HOURS, 0 MINUTES|12 HOURS, 59 MINUTES)$/);
    await page.getByTestId('addFast.endSheet.submit').last().click();

    await page.getByTestId('addFast.submit').last().click();
    await page.getByTestId('screen.NewReward').last().waitFor();
    // The full-length match also proves that the form is gone from the stack: closing the badge
    // leads back to the profile, not to a form already submitted.
    expect(await where(page)).toMatchObject({
      tab: 'Profile',
      stacks: { Profile: ['Profile', 'NewReward'] },
    });
    const fasts = await page.evaluate(() => (globalThis as any).__orvane.database.queryFasts());
    // Thirteen hours miss the goal of 14, yet the badge opened, so the first badge does not depend
    // on reaching the goal.
    expect(fasts).toMatchObject([{ program: '14-10', isReached: false, stage: 4 }]);
    // The lower bound admits the lost minute: 12 hours 59 minutes are 12.983 hours.
    expect(fasts[0].totalFast).toBeGreaterThanOrEqual(12.98);
    expect(fasts[0].totalFast).toBeLessThanOrEqual(13);
    // Null means the key was never written: adding a past fast must not touch the state of a
    // running one, not even to store false.
    expect(await stored(page, 'IS_FASTING_KEY')).toBeNull();
    await context.close();
  });

  it('deletes a running fast: no record, and the last fast stays as it was', async () => {
    // Thirty hours back lies well before the fast started below, so a deletion that wrote its own
    // start or the present moment would show up as a different value.
    const lastFast = new Date(NOW - 30 * HOUR).toISOString();
    const { page, context } = await openApp(browser(), {
      storage: { ...DONE, TIME_SINCE_LAST_FAST_KEY: JSON.stringify(lastFast) },
      clock: NOW,
    });
    await openTimer(page);
    await startFastHoursBack(page, 3);
    await page.getByTestId('timer.endFast').last().click();
    await page.getByTestId('endFast.delete').last().click();
    await page.getByTestId('endFast.confirmDelete.confirm').last().click();
    // The start button returns once the timer is idle again, so storage is read after the deletion
    // and not during it.
    await page.getByTestId('timer.startButton').last().waitFor();
    expect(await stored(page, 'IS_FASTING_KEY')).toBe(false);
    expect(await stored(page, 'TIME_SINCE_LAST_FAST_KEY')).toBe(lastFast);
    const fasts = await page.evaluate(() => (globalThis as any).__orvane.database.queryFasts());
    expect(fasts).toEqual([]);
    await context.close();
  });

  it('the stages opened from the timer follow the clock: autophagy turns active at 28 hours', async () => {
    // Puts the fast at 27 hours 59 minutes when the page opens, which leaves one minute to reach
    // the list before the stage changes.
    const start = NOW - 28 * HOUR + 60_000;
    const { page, context } = await openApp(browser(), {
      clock: NOW,
      storage: {
        ...DONE,
        ...fastUnderWay(start, 14),
      },
    });
    await openTimer(page);
    await page.getByTestId('timer.stageButton').last().click();
    await page.getByTestId('stages.list').last().waitFor();
    // From here real time no longer counts, so the two readings fall exactly one second before and
    // one second after the 28 hours.
    const now = await holdClock(page);
    // Runs up to 27:59:59. If the clock was held five seconds after `NOW`, this is 60,000 - 5,000
    // - 1,000 = 54,000 ms. The steps before it must take less than about a minute, or the span
    // turns negative.
    await page.clock.runFor(start + 28 * HOUR - now - 1000);
    expect([await expanded(page, 5), await expanded(page, 6)]).toEqual(['true', 'false']);

    await page.clock.runFor(2000);
    // Both rows are checked together, so the old stage has to close at the moment the new one
    // opens.
    expect([await expanded(page, 5), await expanded(page, 6)]).toEqual(['false', 'true']);
    await context.close();
  });

  it('keeps the counter in one box while its digits change, and widens it for the sign past the goal', async () => {
    // Five seconds before the goal of a 14-hour fast, counting down.
    const start = NOW - 14 * HOUR + 5000;
    const { page, context } = await openApp(browser(), {
      clock: NOW,
      storage: { ...DONE, ...fastUnderWay(start, 14), SHOW_TIME_LEFT_KEY: 'true' },
    });
    await openTimer(page);
    const counter = page.getByTestId('timer.counter').last();
    // The counter's box, and whether its text lies wholly inside it, centred on the ring.
    const measure = () =>
      counter.evaluate((element) => {
        // The element's box can be wider than its digits, so the text is measured separately
        // through a range over its contents. The rounded box ignores shifts below a pixel, and
        // half a pixel of overhang is allowed for the fit.
        const box = element.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        // Picks the last ring, to match the counter found with `last()`.
        const ring = document.querySelectorAll('[data-testid="timer.ring"]');
        const around = ring[ring.length - 1]!.getBoundingClientRect();
        return {
          box: [box.x, box.y, box.width, box.height].map(Math.round),
          fits: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
          offCentre: Math.abs(text.left + text.width / 2 - (around.left + around.width / 2)),
        };
      });

    await page.clock.runFor(1000);
    const before = await measure();
    for (let tick = 0; tick < 3; tick += 1) {
      const shown = await counter.innerText();
      await page.clock.runFor(1000);
      // Waits until the digits differ from those just read; otherwise the old text could be
      // measured again and the comparison would prove nothing. `waitForFunction` takes a single
      // argument, hence the pair.
      await page.waitForFunction(
        ([id, was]) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).pop()?.textContent !== was,
        ['timer.counter', shown] as const,
      );
      expect(await measure()).toEqual(before);
    }
    expect(before.fits).toBe(true);
    expect(before.offCentre).toBeLessThan(2);

    // One second, three ticks and these four make at least eight, which passes the five that were
    // left to the goal.
    await page.clock.runFor(4000);
    await page.waitForFunction(
      (id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
          .pop()
          ?.textContent?.startsWith('+'),
      'timer.counter',
    );
    const past = await measure();
    // Index 2 is the width. It has to grow for the plus sign, while the text must still fit and
    // stay centred.
    expect(past.box[2]).toBeGreaterThan(before.box[2]!);
    expect(past.fits).toBe(true);
    expect(past.offCentre).toBeLessThan(2);
    await context.close();
  });

  it('counts the days since the last fast, in German, within the ring at 360 pixels', async () => {
    // Three days, five minutes and twenty seconds ago. The twenty seconds leave forty before the
    // minute would turn to 06, so the pattern below can fix the minutes and leave the seconds
    // open.
    const lastFast = new Date(NOW - 3 * 24 * HOUR - 5 * 60_000 - 20_000).toISOString();
    const { page, context } = await openApp(browser(), {
      clock: NOW,
      locale: 'de-DE',
      storage: { ...DONE, TIME_SINCE_LAST_FAST_KEY: JSON.stringify(lastFast) },
    });
    await page.setViewportSize({ width: 360, height: 780 });
    await openTimer(page);
    await page.getByTestId('timer.sinceLastFast.days').last().waitFor();
    expect(await text(page, 'timer.sinceLastFast.days')).toBe('3 Tage');
    expect(await text(page, 'timer.sinceLastFast')).toMatch(/^00:05:\d\d$/);
    const ring = await page.getByTestId('timer.ring').last().boundingBox();
    // Checks the left and right edges, where a longer German text or the narrow screen would push
    // the line out of the ring.
    for (const id of ['timer.sinceLastFast.days', 'timer.sinceLastFast']) {
      const box = await page.getByTestId(id).last().boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(ring!.x);
      expect(box!.x + box!.width).toBeLessThanOrEqual(ring!.x + ring!.width);
    }
    await context.close();
  });

  it('names the next fast for tomorrow, then today after midnight, then asks once it is due', async () => {
    // Saved at 18:00 on the first program, 14-10: the next fast is due at 04:00.
    const saved = Date.UTC(2026, 11, 23, 18, 0);
    const { page, context } = await openApp(browser(), {
      clock: saved,
      storage: { ...DONE, TIME_SINCE_LAST_FAST_KEY: JSON.stringify(new Date(saved).toISOString()) },
    });
    // Stays on the Journal, because the note and the fasting card are read there, not on the
    // timer.
    await startedUp(page);
    const note = page.getByTestId('timer.nextFast').last();
    await note.waitFor();
    expect(await note.innerText()).toMatch(/Your next fast starts\s+Tomorrow at 04:00/);

    const now = await holdClock(page);
    // Lands exactly on midnight. The fast is still four hours off and just the day's name changes,
    // so the note has to be redrawn by time alone, without a tap or a reload.
    await page.clock.runFor(Date.UTC(2026, 11, 24) - now);
    expect(await note.innerText()).toMatch(/Your next fast starts\s+Today at 04:00/);
    // The card offers no start button while the fast is not yet due; it appears below together
    // with the question.
    expect(await page.getByTestId('journal.fastingCard.start').count()).toBe(0);

    // One millisecond past 04:00, so the check does not hang on whether the exact instant already
    // counts as due.
    await page.clock.runFor(4 * HOUR + 1);
    expect(await note.innerText()).toBe('Did you start fasting?');
    expect(await text(page, 'journal.fastingCard.start')).toBe('Start fasting!');
    await context.close();
  });
});

describe('a running fast and the records beside it, across a reload', () => {
  it('keeps the fast running when a past fast added from the profile started at the same minute', async () => {
    // Noon: the fast starts at 08:00 on the start wheel, which zeroes the seconds.
    const now = Date.UTC(2026, 11, 23, 12, 0);
    const start = Date.UTC(2026, 11, 23, 8, 0);
    const { page, context } = await openApp(browser(), { storage: DONE, clock: now });
    await openTimer(page);
    await page.getByTestId('timer.startButton').last().click();
    await page.getByTestId('startFastSheet').last().waitFor();
    await turn(page, 'startFastSheet.picker.hours', 'ArrowUp', 4);
    await page.getByTestId('startFastSheet.submit').last().click();
    await page.getByTestId('timer.counter').last().waitFor();
    expect(await stored(page, 'START_FAST_TIME_KEY')).toBe(new Date(start).toISOString());

    // Me, Add a Fast from 08:00 to now. Its start opens 14 hours back, at 22:00 yesterday; a day
    // on, it stops at the end, and four hours back it is 08:00.
    await page.getByTestId('tabbar.Profile').click();
    await page.evaluate(() => (globalThis as any).__orvane.navigateTo('AddFast'));
    await page.getByTestId('addFast.start').last().click();
    await turn(page, 'addFast.startSheet.picker.date', 'ArrowDown', 1);
    // The hours may be turned only after the date has stopped at 12:00, since the four rows count
    // from the value shown.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="addFast.start.value"]')?.textContent === '23/12/26, 12:00',
    );
    await turn(page, 'addFast.startSheet.picker.hours', 'ArrowUp', 4);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="addFast.start.value"]')?.textContent === '23/12/26, 08:00',
    );
    await page.getByTestId('addFast.startSheet.submit').last().click();
    // The form is submitted once the sheet has left the DOM, so the click goes to the form and not
    // to a layer above it.
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    await page.getByTestId('addFast.submit').last().click();
    await page.getByTestId('screen.NewReward').last().waitFor();
    const added = await page.evaluate(() => (globalThis as any).__orvane.database.queryFasts());
    // `startTime` is stored as JSON text inside the record, quotes included, so the expected value
    // is encoded the same way.
    expect(added).toMatchObject([{ startTime: JSON.stringify(new Date(start).toISOString()) }]);

    // The reload keeps the profile's stack, whose new-badge screen falls back to the profile; the
    // journal reads the badges as it shows.
    await page.reload();
    await page.getByTestId('screen.Profile').last().waitFor();
    await page.getByTestId('tabbar.Journal').click();
    await page.getByTestId('tabbar.Timer').click();
    await page.getByTestId('timer.counter').last().waitFor();
    // Start-up has finished once the added fast's badge is known.
    await page.waitForFunction(() => (globalThis as any).__orvane.state().data.collectedBadges.length === 1);
    expect(await stored(page, 'IS_FASTING_KEY')).toBe(true);
    expect(await page.evaluate(() => (globalThis as any).__orvane.state().data.isFasting)).toBe(true);
    // The whole list is compared, so the start-up may neither change the added fast nor write a
    // second one. A record that merely shares the running fast's start is no sign that this fast
    // was saved; the next journey shows the mark that is.
    expect(await page.evaluate(() => (globalThis as any).__orvane.database.queryFasts())).toEqual(added);
    await context.close();
  });

  it('finishes, at the next start, a save cut short after its record was written', async () => {
    // Started 17 hours ago and saved one hour ago makes a fast of 16 hours, which is the total,
    // the end and the progress of 16 / 14 in the record below.
    const start = NOW - 17 * HOUR;
    const savedAt = NOW - HOUR;
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    await page.getByTestId('screen.Journal').last().waitFor();
    // What a reload between the record's write and the fast's end leaves behind: the fast still
    // running in the settings, its record stored, and the save's mark naming that record.
    await page.evaluate(
      async ({ start, savedAt, HOUR }) => {
        const iso = (ms: number) => new Date(ms).toISOString();
        await (globalThis as any).__orvane.database.insertNewFast({
          id: String(savedAt),
          totalFast: 16,
          startTime: JSON.stringify(iso(start)),
          endTime: JSON.stringify(iso(start + 16 * HOUR)),
          goal: 14,
          program: '14-10',
          isReached: true,
          elapsedTime: String(16 * HOUR),
          progress: 16 / 14,
          stage: 4,
        });
        localStorage.setItem('IS_FASTING_KEY', 'true');
        localStorage.setItem('START_FAST_TIME_KEY', JSON.stringify(iso(start)));
        localStorage.setItem('END_FAST_TIME_KEY', JSON.stringify(iso(start + 14 * HOUR)));
        localStorage.setItem(
          'PENDING_FAST_SAVE_KEY',
          JSON.stringify({ id: String(savedAt), fastStart: iso(start) }),
        );
      },
      { start, savedAt, HOUR },
    );

    await page.reload();
    await openTimer(page);
    await page.getByTestId('timer.startButton').last().waitFor();
    // The mark has to go once the save is finished, or later starts would find it again.
    await page.waitForFunction(() => localStorage.getItem('PENDING_FAST_SAVE_KEY') === null);
    expect(await stored(page, 'IS_FASTING_KEY')).toBe(false);
    // The moment of the interrupted save an hour ago, not the moment of the reload that completed
    // it.
    expect(await stored(page, 'TIME_SINCE_LAST_FAST_KEY')).toBe(new Date(savedAt).toISOString());
    // The badge the save would have given is stored too.
    await page.waitForFunction(() => (globalThis as any).__orvane.state().data.collectedBadges.length === 1);
    expect(await page.evaluate(() => (globalThis as any).__orvane.database.queryRewards())).toEqual([
      { id: 'badge1' },
    ]);
    // Still one record: finishing the save must recognise the one already written and not insert
    // it again.
    expect(await page.evaluate(() => (globalThis as any).__orvane.database.queryFasts())).toHaveLength(1);
    await context.close();
  });
});
