/*
 * Corrects stored fasts through the browser and checks that a change reaches what depends on it.
 * Fasts are seeded once the app is up, opened from their timeline row, moved with the wheels of a
 * sheet and saved; the record, the row, the profile's sums and the time of the next fast are then
 * compared with figures worked out from a fixed clock. One journey stops at an overlap, where
 * saving stays disabled. A last group varies the stored schedule and the notification permission
 * and reads the reminders row in Settings.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { seriousViolations, smallTargets } from './a11y';
import { appUrl, openApp, settled, sharedBrowser, where } from './browser';
import { seedFasts } from './seed';

const browser = sharedBrowser();

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
// Wednesday 23 December 2026, in the UTC the journeys run in.
const NOW = Date.UTC(2026, 11, 23, 10, 30);
const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };

const text = (page: Page, testID: string) => page.getByTestId(testID).last().innerText();
const summary = (page: Page, name: string) => text(page, `profile.summary.${name}`);

/** What the page shows now that fails the accessibility checks, by name. */
async function problems(page: Page, name: string, found: Record<string, unknown>) {
  // Adds an entry only when something is wrong, so a journey can collect the findings of several
  // screens and its closing comparison with an empty object lists them by screen name.
  const violations = await seriousViolations(page);
  const small = await smallTargets(page);
  if (violations.length || small.length) found[name] = { violations, small };
}

describe('correcting a stored fast in the browser', () => {
  it('moves the end of a fast from its timeline row: the row, the record and the profile show the new length', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    await page.getByTestId('screen.Journal').last().waitFor();
    // The first runs from 20 December 10:30 to 21 December 03:00, the second from 21 December
    // 10:30 to 22 December 00:30. Nothing follows the second, so the 3 hours added to it below
    // cause no overlap.
    const longer = { start: NOW - 3 * DAY, hours: 16.5 };
    const shorter = { start: NOW - 2 * DAY, hours: 14 };
    await seedFasts(page, [longer, shorter]);
    // A seeded fast is found by its end in milliseconds. The id stays the same when the end is
    // corrected, which is why the row and the record are still looked up by it after saving.
    const id = String(shorter.start + shorter.hours * HOUR);

    await page.getByTestId('tabbar.Profile').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="profile.summary.totalFasts"]')?.textContent === '2',
    );
    await page.getByTestId('profile.timeline').last().click();
    await page.getByTestId('screen.Timeline').last().waitFor();
    const found: Record<string, unknown> = {};
    await problems(page, 'Timeline', found);

    const pencil = page.getByTestId(`timeline.row.${id}.edit`).last();
    expect(await pencil.getAttribute('aria-label')).toBe('Edit the fast of Monday 21/12/26, 14 Hr 0 Min');
    // A click on the row's length, not on the pencil, opens the fast too.
    await page.getByTestId(`timeline.row.${id}.total`).last().click();
    await page.getByTestId('screen.EditFast').last().waitFor();
    expect(await where(page)).toMatchObject({ stacks: { Profile: ['Profile', 'Timeline', 'EditFast'] } });
    expect(await text(page, 'editFast.total')).toBe('14 HOURS, 0 MINUTES');

    // Three hours later on the end's hours wheel, by keyboard.
    await page.getByTestId('editFast.editEnd').last().click();
    const hours = page.getByTestId('workingEndSheet.picker.hours').last();
    await hours.waitFor();
    // The accessibility checks judge the page as it is at that moment, so the sheet has to come to
    // rest first.
    await settled(page, 'sheet');
    await problems(page, 'EditFast > end sheet', found);
    await hours.focus();
    // The end goes from 00:30 to 03:30 on 22 December, and the length from 14 to 17 hours.
    for (let i = 0; i < 3; i += 1) await hours.press('ArrowDown');
    await page.getByTestId('workingEndSheet.submit').last().click();
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    expect(await text(page, 'editFast.total')).toBe('17 HOURS, 0 MINUTES');
    // 17 of 16 hours is 106.25%, shown rounded; the share is not capped at 100.
    expect(await text(page, 'editFast.goal')).toBe('16-8, 106% of the goal');
    await problems(page, 'EditFast', found);
    await page.screenshot({ path: path.join(__dirname, 'artifacts', 'editFast.png') });

    await page.getByTestId('editFast.save').last().click();
    await page.getByTestId('screen.Timeline').last().waitFor();
    // The timeline may be on screen before the row has its new length, so the text is awaited
    // before the percentage is read.
    await page.waitForFunction(
      (testID) => document.querySelector(`[data-testid="${testID}"]`)?.textContent === '17 Hr 0 Min',
      `timeline.row.${id}.total`,
    );
    expect(await text(page, `timeline.row.${id}.percent`)).toBe('106%');
    const stored = await page.evaluate(() => (globalThis as any).__orvane.database.queryFasts());
    expect(stored).toHaveLength(2);
    expect(stored.find((f: { id: string }) => f.id === id)).toMatchObject({
      totalFast: 17,
      isReached: true,
      goal: 16,
      program: '16-8',
      endTime: JSON.stringify(new Date(shorter.start + 17 * HOUR).toISOString()),
    });

    // The bin, laid over the row, still deletes rather than opening the fast.
    await page.getByTestId(`timeline.row.${id}.delete`).last().click();
    await page.getByTestId(`timeline.row.${id}.dialog.cancel`).last().click();
    // Arrays have to match in length here, so a press that also reached the row and pushed
    // EditFast would fail this.
    expect(await where(page)).toMatchObject({ stacks: { Profile: ['Profile', 'Timeline'] } });

    await page.getByTestId('timeline.back').last().click();
    await page.getByTestId('profile.summary').last().waitFor();
    expect(await summary(page, 'totalFasts')).toBe('2');
    // 16.5 and 17 hours make 33.5; their average, 16.75, is shown as 16.8.
    expect(await summary(page, 'totalHours')).toBe('33.5');
    expect(await summary(page, 'averageHours')).toBe('16.8');
    expect(await summary(page, 'longestHours')).toBe('17.0');
    expect(found).toEqual({});
    await context.close();
  });
});

describe('a correction that would overlap another fast, in the browser', () => {
  it('keeps SAVE disabled and names the fast it would overlap, in the language of the page', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW, locale: 'de-DE' });
    await page.getByTestId('screen.Journal').last().waitFor();
    const earlier = { start: NOW - 3 * DAY, hours: 16 };
    // Runs from 21 December 06:30 to 21:30. The earlier fast ends that day at 02:30, so the two
    // start out 4 hours apart, and together they make 31 hours.
    const later = { start: NOW - 2 * DAY - 4 * HOUR, hours: 15 };
    await seedFasts(page, [earlier, later]);
    const id = String(later.start + later.hours * HOUR);

    await page.getByTestId('tabbar.Profile').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="profile.summary.totalHours"]')?.textContent === '31.0',
    );
    await page.getByTestId('profile.timeline').last().click();
    await page.getByTestId(`timeline.row.${id}.edit`).last().click();
    await page.getByTestId('screen.EditFast').last().waitFor();
    // A day earlier on the start's date wheel wraps the earlier fast.
    await page.getByTestId('editFast.editStart').last().click();
    const date = page.getByTestId('workingStartSheet.picker.date').last();
    await date.waitFor();
    await date.focus();
    // The start becomes 20 December 06:30 while the end stays at 21 December 21:30. Those 39 hours
    // hold the whole earlier fast, an overlap that would be missed by asking only whether the new
    // start or end falls inside the other fast.
    await date.press('ArrowUp');
    await page.getByTestId('workingStartSheet.submit').last().click();
    await page.getByTestId('sheet').waitFor({ state: 'detached' });

    expect(await text(page, 'editFast.problem')).toBe(
      'Diese Zeiten überschneiden sich mit der Fastenperiode vom 20/12/26, 10:30 bis 21/12/26, 02:30. ' +
        'Korrigiere sie, um diese Fastenperiode zu speichern.',
    );
    expect(await page.getByTestId('editFast.save').last().getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: path.join(__dirname, 'artifacts', 'editFast-overlap-de.png') });
    await page.getByTestId('editFast.close').last().click();
    await page.getByTestId('timeline.back').last().click();
    await page.getByTestId('profile.summary').last().waitFor();
    // Closing without saving drops the change: the total is still 16 plus 15 hours.
    expect(await summary(page, 'totalHours')).toBe('31.0');
    await context.close();
  });
});

describe('correcting the latest fast in the browser', () => {
  it('moves its end 5 hours earlier: the time since the last fast and the next fast follow', async () => {
    // Ended two hours ago after 18 hours, saved a minute later; 14-10 is the current program.
    const latest = { start: NOW - 20 * HOUR, hours: 18 };
    const end = latest.start + latest.hours * HOUR;
    // The stored moment is 08:31 and the fast's end 08:30, so the correction has to carry over to
    // the setting although the two are not equal.
    const { page, context } = await openApp(browser(), {
      storage: { ...DONE, TIME_SINCE_LAST_FAST_KEY: JSON.stringify(new Date(end + 60_000).toISOString()) },
      clock: NOW,
    });
    await page.getByTestId('screen.Journal').last().waitFor();
    await seedFasts(page, [{ start: NOW - 3 * DAY, hours: 16 }, latest]);
    const id = String(end);

    await page.getByTestId('tabbar.Profile').click();
    await page.getByTestId('profile.timeline').last().click();
    await page.getByTestId(`timeline.row.${id}.edit`).last().click();
    await page.getByTestId('screen.EditFast').last().waitFor();
    await page.getByTestId('editFast.editEnd').last().click();
    const hours = page.getByTestId('workingEndSheet.picker.hours').last();
    await hours.waitFor();
    await hours.focus();
    // Five steps up take the end from 08:30 to 03:30 on the same day, so the date wheel is left
    // alone. The fast shrinks from 18 to 13 hours.
    for (let i = 0; i < 5; i += 1) await hours.press('ArrowUp');
    await page.getByTestId('workingEndSheet.submit').last().click();
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    await page.getByTestId('editFast.save').last().click();
    await page.getByTestId('screen.Timeline').last().waitFor();

    const newEnd = end - 5 * HOUR;
    // The setting is a quoted ISO string and is now exactly the new end, with no minute added.
    await page.waitForFunction(
      (iso) => localStorage.getItem('TIME_SINCE_LAST_FAST_KEY') === JSON.stringify(iso),
      new Date(newEnd).toISOString(),
    );
    // The next fast is due at the end of the eating window after the new end: 13:30 today.
    await page.getByTestId('tabbar.Journal').click();
    // 14-10 leaves 10 hours for eating, and 03:30 plus 10 hours is 13:30.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="timer.nextFast"]')?.textContent?.includes('Today at 13:30'),
    );
    await page.getByTestId('tabbar.Timer').click();
    await page.getByTestId('timer.sinceLastFast').last().waitFor();
    await page.clock.runFor(1500);
    // From the corrected end at 03:30 to 10:30 is 7 hours; counted from the old end it would be
    // about 2.
    expect(await text(page, 'timer.sinceLastFast')).toMatch(/^07:00:0\d$/);
    expect(await text(page, 'timer.nextFast')).toContain('Today at 13:30');
    await context.close();
  });
});

describe('the reminders row in the browser', () => {
  // Three entries, not in order of time: one at 12:30 today, a daily one at 12:00 and one in the
  // year 3000. The row is expected to count 2 and to name 12:00, so the far one is left out and
  // the next is chosen by time, not by position.
  const schedule = JSON.stringify([
    {
      id: '111',
      title: 't',
      body: 'b',
      trigger: { type: 'date', date: NOW + 2 * HOUR },
      due: NOW + 2 * HOUR,
    },
    {
      id: '3212',
      title: 't',
      body: 'b',
      trigger: { type: 'daily', hour: 12, minute: 0 },
      due: Date.UTC(2026, 11, 23, 12, 0),
    },
    {
      id: '2109',
      title: 't',
      body: 'b',
      trigger: { type: 'date', date: Date.UTC(3000, 11, 23, 12) },
      due: Date.UTC(3000, 11, 23, 12),
    },
  ]);

  // Waits for the notice, so that the reminders row is drawn before its texts are read.
  async function openSettings(page: Page) {
    await page.getByTestId('screen.Journal').last().waitFor();
    await page.getByTestId('tabbar.Profile').click();
    await page.getByTestId('profile.settings').last().click();
    await page.getByTestId('settings.reminders.notice').last().waitFor();
  }

  it('with notifications allowed, counts what the schedule will bring and names the next', async () => {
    const { page, context } = await openApp(browser(), {
      storage: { ...DONE, 'orvane.notifications': schedule },
      clock: NOW,
    });
    await context.grantPermissions(['notifications'], { origin: appUrl() });
    await openSettings(page);
    expect(await text(page, 'settings.reminders.notice')).toBe('Orvane may send you notifications.');
    expect(await text(page, 'settings.reminders.count')).toBe('Reminders set: 2');
    expect(await text(page, 'settings.reminders.next')).toBe('Next: Today at 12:00');
    expect(await text(page, 'settings.reminders.browserTab')).toBe(
      'In the browser, reminders come only while Orvane is open in a tab.',
    );
    // With permission granted there is nothing left to ask for, so the button is absent, as it is
    // after a refusal in the next test.
    expect(await page.getByTestId('settings.reminders.fix').count()).toBe(0);
    const found: Record<string, unknown> = {};
    await problems(page, 'Settings', found);
    expect(found).toEqual({});
    await context.close();
  });

  it('not asked yet, asks the browser; once refused, tells how to allow the site', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    await openSettings(page);
    expect(await page.evaluate(() => Notification.permission)).toBe('default');
    expect(await text(page, 'settings.reminders.notice')).toBe(
      'Orvane has not asked to send you notifications yet, so no reminder will show.',
    );
    expect(await text(page, 'settings.reminders.none')).toMatch(/^No reminder is set/);

    // Nobody is there to answer a prompt. The journey relies on the browser ending the request in
    // a refusal, which the check for denied confirms.
    await page.getByTestId('settings.reminders.fix').last().click();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="settings.reminders.notice"]')
        ?.textContent?.startsWith('This browser'),
    );
    expect(await page.evaluate(() => Notification.permission)).toBe('denied');
    expect(await text(page, 'settings.reminders.notice')).toMatch(
      /set Notifications to Allow, then reload the page\.$/,
    );
    expect(await page.getByTestId('settings.reminders.fix').count()).toBe(0);
    await context.close();
  });
});
