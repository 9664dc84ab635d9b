/*
 * Checks that the address bar, the browser's history and the app's own stacks of screens agree:
 * while moving about, from an address opened directly, over reloads, through the onboarding and
 * offline. The helpers wait instead of asserting at once: `shown` for a screen, `at` for the
 * address, `showing` for the selected tab with its whole stack. `back` and `forward` move through
 * the history and return once the address has followed. Most tests open the app through `openApp`;
 * the offline one starts a server of its own so that it can stop it midway.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { addressOf, go, openApp, sharedBrowser, where } from './browser';
import { fastUnderWay, seedFasts } from './seed';

const browser = sharedBrowser();
const root = resolve(__dirname, '..');

const HOUR = 3600 * 1000;
const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };
/** A fast on 16-8 running for three hours. */
// Mid-morning, so that moving a time an hour back never crosses midnight.
const NOW = Date.UTC(2026, 11, 23, 10, 30);

/** A fast three hours in at `NOW`; the page's clock starts there. */
const fasting = () => {
  // Three hours before 10:30 is 07:30 UTC, so an end moved back an hour, to 09:30, still falls
  // after the start and on the same day.
  const start = NOW - 3 * HOUR;
  return {
    ...DONE,
    ...fastUnderWay(start, 16),
  };
};

/**
 * Several screens can be in the document at once, each with the same ids inside; the last match is
 * taken as the one on top.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID).last();
const shown = (page: Page, route: string) => byId(page, `screen.${route}`).waitFor();
/** The address bar reads `address`. */
const at = (page: Page, address: string) =>
  page.waitForFunction((a) => `${location.pathname}${location.search}` === a, address);
/** The app shows `routes` in `tab`'s stack, that tab selected. */
const showing = (page: Page, tab: string, routes: string[]) =>
  page.waitForFunction(
    ([t, r]) => {
      // The hook may not be there yet just after a load. The optional call then gives undefined,
      // which keeps the wait polling instead of throwing.
      const here = (globalThis as any).__orvane?.location();
      // Comparing the JSON text makes order and length count: `['Main', 'LogWater']` does not pass
      // for `['Main']`.
      return here?.tab === t && JSON.stringify(here.stacks[t as string]) === JSON.stringify(r);
    },
    [tab, routes] as const,
  );
/**
 * For keys the app keeps as JSON. A key that is absent reads as null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** Back and Forward wait for the address they lead to; leaving the app ends on the blank page. */
async function back(page: Page, address: string) {
  // `commit` returns as soon as the navigation has taken place, without waiting for a page load;
  // the wait for the address below then gives the app time to respond.
  await page.goBack({ waitUntil: 'commit' });
  // `at` compares path and query, and the blank page has no such path to match, so its full URL is
  // awaited instead.
  if (address === 'about:blank') await page.waitForURL('about:blank');
  else await at(page, address);
}
async function forward(page: Page, address: string) {
  await page.goForward({ waitUntil: 'commit' });
  await at(page, address);
}

describe('addresses in the browser', () => {
  it('shows each screen’s address; Back and Forward move through them, and Back at the Journal leaves', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE });
    await shown(page, 'Journal');
    await at(page, '/journal');

    await byId(page, 'tabbar.Timer').click();
    await at(page, '/timer');
    await byId(page, 'timer.waterButton').click();
    await shown(page, 'LogWater');
    await at(page, '/timer/water');
    await byId(page, 'logWater.settings').click();
    await at(page, '/timer/water/settings');

    // Address and stack are checked as a pair at every step, since the address could change while
    // the screen stayed where it was.
    await back(page, '/timer/water');
    await showing(page, 'Timer', ['Main', 'LogWater']);
    await back(page, '/timer');
    await showing(page, 'Timer', ['Main']);
    await forward(page, '/timer/water');
    await showing(page, 'Timer', ['Main', 'LogWater']);
    // The screen's own back button has to move the address just as the browser's Back did above.
    await byId(page, 'logWater.back').click();
    await at(page, '/timer');

    // Another tab's root goes back to the Journal, as the phone's back button does.
    await byId(page, 'tabbar.Learn').click();
    await at(page, '/learn');
    await byId(page, 'tabbar.Programs').click();
    await at(page, '/plans');
    // Timer, Learn and Programs were opened in turn, yet a single Back from `/plans` skips
    // `/learn` and lands on the Journal, and the next one leaves the app. Switching tabs must
    // therefore not pile up history entries.
    await back(page, '/journal');
    await showing(page, 'Journal', ['Journal']);
    await back(page, 'about:blank');
    await context.close();
  });

  it('keeps the water screens opened from the Journal in its tab, and Back returns there', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE });
    await shown(page, 'Journal');
    await byId(page, 'journal.waterCard.drink').click();
    // The same water screen had the address `/timer/water` when opened from the timer; the tab it
    // was opened in decides the first part.
    await at(page, '/journal/water');
    await byId(page, 'logWater.settings').click();
    await shown(page, 'WaterSettings');
    await at(page, '/journal/water/settings');
    expect((await where(page)).tab).toBe('Journal');

    await back(page, '/journal/water');
    await showing(page, 'Journal', ['Journal', 'LogWater']);
    await byId(page, 'logWater.back').click();
    await at(page, '/journal');
    await showing(page, 'Journal', ['Journal']);
    await context.close();
  });

  it('opens a screen from its address, with the way back to the start under it, and loads all it needs', async () => {
    const failed: string[] = [];
    const { page, context } = await openApp(browser(), {
      storage: DONE,
      path: '/profile/timeline',
      // The listeners are attached before the page is opened, so requests made by the very first
      // load are counted as well. Error answers and requests that got no answer arrive as separate
      // events, hence the two.
      beforeLoad: async (ctx) => {
        ctx.on('response', (response) => {
          if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
        });
        ctx.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
      },
    });
    await shown(page, 'Timeline');
    await at(page, '/profile/timeline');
    // The pictures and the screen's own script come from the site's root, whatever the address.
    await page.waitForFunction(() => {
      const images = Array.from(document.images);
      // `every` is true for an empty list, so at least one picture is demanded. A broken picture
      // also counts as `complete`; its natural width of 0 gives it away.
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    });
    expect(failed).toEqual([]);

    // Only one address was opened, yet Back finds `/profile` and then `/journal` before the blank
    // page: the app has to lay those entries under the screen itself.
    await back(page, '/profile');
    await showing(page, 'Profile', ['Profile']);
    await back(page, '/journal');
    await showing(page, 'Journal', ['Journal']);
    await back(page, 'about:blank');
    await context.close();
  });

  it('opens the start for an address that names no screen, and never the onboarding once it is over', async () => {
    // An unknown name, an onboarding address after the onboarding is over, and the bare root must
    // all end at `/journal`.
    for (const path of ['/nowhere', '/welcome/goal', '/']) {
      const { page, context } = await openApp(browser(), { storage: DONE, path });
      await shown(page, 'Journal');
      await at(page, '/journal');
      // `count` does not wait, so it is asked only after the Journal and its address are in place.
      expect(await byId(page, 'authLoading').count()).toBe(0);
      await context.close();
    }
  });

  it('keeps the screen over a reload; the end-fast screen gives way to the running fast', async () => {
    const { page, context } = await openApp(browser(), { storage: fasting(), clock: NOW });
    await shown(page, 'Journal');
    await go(page, 'Profile');
    await go(page, 'Timeline');
    await at(page, '/profile/timeline');
    await page.reload();
    await shown(page, 'Timeline');
    // The stack is rebuilt with Profile under Timeline, so the back button pressed next still has
    // somewhere to go.
    await showing(page, 'Profile', ['Profile', 'Timeline']);

    await byId(page, 'timeline.back').click();
    await at(page, '/profile');
    await go(page, 'Timer');
    await byId(page, 'timer.endFast').click();
    await at(page, '/timer/end-fast');
    await page.reload();
    await shown(page, 'Main');
    await at(page, '/timer');
    await byId(page, 'timer.counter').waitFor();
    // The reload on the end-fast screen must have ended nothing: the flag of the running fast is
    // still set.
    expect(await stored(page, 'IS_FASTING_KEY')).toBe(true);
    await context.close();
  });

  it('Back from the end-fast screen with the times corrected closes it; the fast keeps running', async () => {
    // Kept in a variable so that the start time stored at the end can be compared with the one put
    // in here.
    const storage = fasting();
    const { page, context } = await openApp(browser(), { storage, clock: NOW });
    await shown(page, 'Journal');
    await byId(page, 'tabbar.Timer').click();
    await byId(page, 'timer.endFast').click();
    await shown(page, 'EndFast');
    const before = await byId(page, 'endFast.duration').innerText();
    expect(before).toMatch(/^3 HOURS/);
    // The end an hour earlier: one turn up on the hours wheel.
    await byId(page, 'endFast.editEnd').click();
    await byId(page, 'workingEndSheet.picker.hours').focus();
    await page.keyboard.press('ArrowUp');
    await byId(page, 'workingEndSheet.submit').click();
    await byId(page, 'sheet').waitFor({ state: 'detached' });
    // The sheet can be gone before the duration is redrawn, so the text is awaited until it
    // differs from the one read earlier. Without this, Back could be pressed before the correction
    // had taken effect.
    await page.waitForFunction(
      (text) =>
        Array.from(document.querySelectorAll('[data-testid="endFast.duration"]')).at(-1)?.textContent !==
        text,
      before,
    );

    await back(page, '/timer');
    await showing(page, 'Timer', ['Main']);
    await byId(page, 'timer.counter').waitFor();
    expect(await stored(page, 'IS_FASTING_KEY')).toBe(true);
    expect(await stored(page, 'START_FAST_TIME_KEY')).toBe(JSON.parse(storage.START_FAST_TIME_KEY));
    // No saved fast in the database: closing the screen discarded the corrected times instead of
    // recording them.
    expect(
      await page.evaluate(async () => (await (globalThis as any).__orvane.database.queryFasts()).length),
    ).toBe(0);
    // Forward brings the screen back afresh, from the running fast.
    await forward(page, '/timer/end-fast');
    await shown(page, 'EndFast');
    // Three hours again, not the shortened time, shows that the correction was dropped with the
    // screen. The pattern is tied only to the start of the text, as the clock has run on a little.
    expect(await byId(page, 'endFast.duration').innerText()).toMatch(/^3 HOURS/);
    await context.close();
  });

  it('Forward never brings back the end-fast screen of a fast already saved', async () => {
    const { page, context } = await openApp(browser(), { storage: fasting(), clock: NOW });
    await shown(page, 'Journal');
    // A second fast earns no badge: saving it closes the screen and opens nothing in its place.
    await seedFasts(page, [{ start: Date.now() - 30 * HOUR, hours: 16 }]);
    await page.evaluate(() => (globalThis as any).__orvane.database.insertNewReward('badge1'));
    await byId(page, 'tabbar.Timer').click();
    await byId(page, 'timer.endFast').click();
    await at(page, '/timer/end-fast');
    await byId(page, 'endFast.save').click();
    await at(page, '/timer');
    await showing(page, 'Timer', ['Main']);
    expect(await stored(page, 'IS_FASTING_KEY')).toBe(false);

    // Whatever Forward leads to, the app must settle on the timer. The address and the stack are
    // awaited first because the count after them is taken at once.
    await page.goForward({ waitUntil: 'commit' });
    await at(page, '/timer');
    await showing(page, 'Timer', ['Main']);
    expect(await byId(page, 'screen.EndFast').count()).toBe(0);
    await context.close();
  });
});

describe('the onboarding’s addresses', () => {
  it('opens the first screen whatever the address; Back and Forward move through it; over, it is gone', async () => {
    // With no first-run flag stored, the app starts the onboarding, and even the address of an
    // existing screen gives way to `/welcome`.
    const { page, context } = await openApp(browser(), { path: '/profile/timeline' });
    await shown(page, 'Intro');
    await at(page, '/welcome');
    await byId(page, 'intro.next').click();
    await shown(page, 'IntroName');
    await at(page, '/welcome/name');
    await back(page, '/welcome');
    // Waits until the app itself has dropped the name screen, so that Forward starts from a
    // finished step back.
    await page.waitForFunction(() => (globalThis as any).__orvane.location().stacks.Intro.length === 1);
    await forward(page, '/welcome/name');
    await shown(page, 'IntroName');

    await byId(page, 'introName.field').fill('Ada');
    await byId(page, 'introName.continue').click();
    await at(page, '/welcome/goal');
    await byId(page, 'introGoal.continue').click();
    await at(page, '/welcome/start');
    await byId(page, 'introGetStarted.start').click();
    await shown(page, 'Journal');
    await at(page, '/journal');
    // Gone back over the onboarding's entries, the Journal is the app's first: Back leaves the
    // app, and Forward never shows them again.
    await page.waitForFunction(() => (window as any).navigation.currentEntry.index === 0);
    await shown(page, 'Journal');
    await back(page, 'about:blank');
    await page.goForward();
    await shown(page, 'Journal');
    // A second Forward, from the app's first entry, would reach the onboarding's entries if any
    // could still be shown.
    await page.goForward({ waitUntil: 'commit' });
    await shown(page, 'Journal');
    expect(await byId(page, 'screen.IntroName').count()).toBe(0);
    expect((await where(page)).switchRoute).toBe('App');
    expect(addressOf(page)).toBe('/journal');
    await context.close();
  });

  it('falls back to the first screen over a reload', async () => {
    const { page, context } = await openApp(browser());
    await shown(page, 'Intro');
    await byId(page, 'intro.next').click();
    await byId(page, 'introName.field').fill('Ada');
    await byId(page, 'introName.continue').click();
    await at(page, '/welcome/goal');
    // Unlike `/profile/timeline`, an address within the onboarding is not restored by a reload:
    // `/welcome/goal` goes back to `/welcome`.
    await page.reload();
    await shown(page, 'Intro');
    await at(page, '/welcome');
    await context.close();
  });
});

/**
 * A running server: `url` is where it listens, and `stop` resolves once its process has ended.
 * Calling `stop` again is allowed.
 */
interface Served {
  url: string;
  stop(): Promise<void>;
}

/** The real server over the journeys' build, in its own process, so that it can be stopped. */
async function serve(): Promise<Served> {
  const dir = process.env.ORVANE_E2E_BUILD;
  if (!dir) throw new Error('ORVANE_E2E_BUILD is not set: run the journeys through the e2e Jest config');
  // Port 0 lets the system pick a free port, so the real one has to be read from what the server
  // prints. That is why its output is piped, while its errors go straight to the test's own.
  const child = spawn(process.execPath, ['scripts/serve.mjs'], {
    cwd: root,
    env: { ...process.env, ORVANE_DIST: dir, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listened for from the start, so an early exit is not missed, and kept as one promise that
  // every call of `stop` can await.
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const port = await new Promise<number>((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const found = out.match(/localhost:(\d+)/);
      if (found) done(Number(found[1]));
    });
    // If the server ends before naming its port, the test fails with the exit code instead of
    // hanging. Once the port is found the promise is settled, and the later exit caused by `stop`
    // changes nothing.
    child.once('exit', (code) => fail(new Error(`the server stopped (${code})`)));
  });
  return {
    url: `http://localhost:${port}`,
    stop: async () => {
      child.kill();
      await exited;
    },
  };
}

describe('addresses offline', () => {
  it('opens the timeline straight from its address with the network gone', async () => {
    const server = await serve();
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
    try {
      // `openApp` is not used here, so the flag that skips the onboarding is set by a script that
      // runs before the page's own on each load, the offline one included.
      await context.addInitScript(() => localStorage.setItem('IS_THE_FIRST_TIME_1_KEY', 'false'));
      const page = await context.newPage();
      await page.goto(server.url);
      await shown(page, 'Journal');
      // Once a service worker controls the page, its installation is over and it can answer the
      // next navigation. Stopping the server before that could leave nothing to answer with.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

      // Both the server and the context's network are cut, so whatever appears next must come from
      // what the browser has kept.
      await server.stop();
      await context.setOffline(true);
      await page.goto(`${server.url}/profile/timeline`);
      await shown(page, 'Timeline');
      await byId(page, 'timeline.lonely').waitFor();
      await page.waitForFunction(() =>
        Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
      );
      await at(page, '/profile/timeline');
    } finally {
      await context.close();
      // Reached after a failure as well, so no process is left behind. After a normal run the
      // server has already stopped, and the finished `exited` promise returns at once.
      await server.stop();
    }
  });
});
