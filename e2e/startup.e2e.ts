/*
 * Opens the app in a browser under chosen stored settings, locale and network conditions, and
 * checks which screen it starts on and what it keeps in localStorage. What is drawn is found by
 * test id, while `where` and the page's `__orvane` handle tell the navigation and store state
 * behind it. The seed decides the path: with IS_THE_FIRST_TIME_1_KEY at 'false' the Journal comes
 * first, with no seed the onboarding does. A reload stays in the same context, so it stands for a
 * second start on the same profile.
 */
import type { Page } from 'playwright-core';

import { go, openApp, sharedBrowser, where } from './browser';

/**
 * The indicator may be gone before a test can query for it, so the observer notes its presence in
 * a flag that is never set back. It watches `document` itself, which exists before any element has
 * been parsed.
 */
const SAW_BUSY = `
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="authLoading"] [role="progressbar"]')) window.__sawBusy = true;
  }).observe(document, { subtree: true, childList: true });
`;

const browser = sharedBrowser();

/**
 * `last()` settles on one element where several carry the same test id, which a strict locator
 * would reject. The wait ends once that element is visible and fails by timeout otherwise.
 */
const shown = (page: Page, route: string) => page.getByTestId(`screen.${route}`).last().waitFor();

describe('start-up in the browser', () => {
  it('shows the busy indicator, then Intro, on a fresh profile', async () => {
    const { page, context } = await openApp(browser(), { initScript: SAW_BUSY });
    await shown(page, 'Intro');
    // If the indicator never appeared the flag is undefined, not false, and this fails as well.
    expect(await page.evaluate(() => (window as any).__sawBusy)).toBe(true);
    expect((await where(page)).switchRoute).toBe('Intro');
    await context.close();
  });

  it('leads through the first-run screens into the Journal tab, and opens there on the next start', async () => {
    const { page, context } = await openApp(browser());
    // Each pair is a screen and the button that leaves it. The order is part of the test: every
    // round first waits for the screen the previous press should have opened.
    const next: [string, string][] = [
      ['Intro', 'intro.next'],
      ['IntroName', 'introName.continue'],
      ['IntroGoal', 'introGoal.continue'],
      ['IntroGetStarted', 'introGetStarted.start'],
    ];
    for (const [route, button] of next) {
      await shown(page, route);
      if (route === 'IntroName') await page.getByTestId('introName.field').last().fill('Ada');
      await page.getByTestId(button).last().click();
    }
    await shown(page, 'Journal');
    expect(await page.evaluate(() => localStorage.getItem('IS_THE_FIRST_TIME_1_KEY'))).toBe('false');
    // The goal field's first text, 60.0, taken as it stands.
    expect(await page.evaluate(() => localStorage.getItem('GOAL_WEIGHT_KEY'))).toBe('60');
    await page.reload();
    await shown(page, 'Journal');
    await context.close();
  });

  it('opens on the Journal tab once onboarding is done, and keeps stored values across a reload', async () => {
    const { page, context } = await openApp(browser(), { storage: { IS_THE_FIRST_TIME_1_KEY: 'false' } });
    await shown(page, 'Journal');
    expect(await where(page)).toMatchObject({ switchRoute: 'App', tab: 'Journal' });
    const joined = await page.evaluate(() => localStorage.getItem('JOINED_AT_KEY'));
    // The value is stored as JSON text, so the quotation marks around the ISO date belong to it.
    expect(joined).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);

    await page.reload();
    await shown(page, 'Journal');
    // The date carries milliseconds, so a start that wrote a new one would show up here.
    expect(await page.evaluate(() => localStorage.getItem('JOINED_AT_KEY'))).toBe(joined);
    await context.close();
  });

  it('reaches every route of the table by name', async () => {
    // The end-fast screen shows a running fast; the onboarding, a first run.
    const start = Date.now() - 3 * 3600 * 1000;
    const { page, context } = await openApp(browser(), {
      storage: {
        IS_THE_FIRST_TIME_1_KEY: 'false',
        IS_FASTING_KEY: 'true',
        START_FAST_TIME_KEY: JSON.stringify(new Date(start).toISOString()),
      },
    });
    await shown(page, 'Journal');
    // The names come from the running app, so a route added to its table is visited without a
    // change here.
    const routes = await page.evaluate(() => Object.keys((globalThis as any).__orvane.routes()));
    for (const route of routes.filter((r: string) => !r.startsWith('Intro'))) {
      await go(page, route);
      await shown(page, route);
    }
    await go(page, 'Programs');
    await go(page, 'Main');
    // toMatchObject compares arrays whole: the Timer stack must hold Main alone, whatever the loop
    // above opened there.
    expect(await where(page)).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main'] } });
    await context.close();

    // The onboarding routes need a profile without the finished flag, hence a second context with
    // nothing stored.
    const firstRun = await openApp(browser());
    await shown(firstRun.page, 'Intro');
    for (const route of routes.filter((r: string) => r.startsWith('Intro'))) {
      await go(firstRun.page, route);
      await shown(firstRun.page, route);
    }
    await go(firstRun.page, 'Journal');
    await shown(firstRun.page, 'Journal');
    expect(await where(firstRun.page)).toMatchObject({ switchRoute: 'App', tab: 'Journal' });
    await firstRun.context.close();
  });

  it('starts in the browser language', async () => {
    const { page, context } = await openApp(browser(), {
      locale: 'pt-BR',
      storage: { IS_THE_FIRST_TIME_1_KEY: 'false' },
    });
    await shown(page, 'Journal');
    // Nothing is stored: the app follows the browser's language at every start.
    expect(await page.evaluate(() => localStorage.getItem('LANGUAGE_KEY'))).toBeNull();
    // The region is dropped: pt-BR gives 'pt'.
    expect(await page.evaluate(() => (globalThis as any).__orvane.state().UI.localLanguageStore)).toBe('pt');
    // The locator returns the items in document order, so the list below checks the order of the
    // tabs too.
    const labels = await page.getByTestId(/^tabbar\./).allInnerTexts();
    // Each item holds its glyph (a private-use character) above its label.
    expect(labels.map((l) => l.split('\n').at(-1)?.trim())).toEqual([
      'Diário',
      'Temporizador',
      'Planos',
      'Aprender',
      'Perfil',
    ]);
    await context.close();
  });

  it('shows the Journal in the fallback font when the fonts never arrive', async () => {
    const { page, context } = await openApp(browser(), {
      storage: { IS_THE_FIRST_TIME_1_KEY: 'false' },
      // Every font request stays unanswered, as on a stalled line.
      beforeLoad: async (ctx) => {
        // A handler that neither fulfils, continues nor aborts leaves the request pending. An
        // abort would report a failure at once and test another case.
        await ctx.route('**/*.woff2', () => undefined);
      },
      waitUntil: 'commit',
    });
    // The app is built under the page's loading screen, which goes well before the line would
    // give up by itself: the app stops waiting for the fonts when the browser does.
    await page.locator('#orvane-splash').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await page.getByTestId('journal.waterCard').last().isVisible()).toBe(true);
    // Proves that the font is still missing, so the card seen above was drawn without it.
    expect(await page.evaluate(() => document.fonts.check('16px "HKGrotesk-Regular"'))).toBe(false);
    await context.close();
  });
});
