/*
 * Checks that the chosen theme reaches everything the browser shows: the screen's ground, the page
 * behind it, the `theme-color` of the browser's bar and the colour scheme. LIGHT and DARK are the
 * expected looks; `shown` reads the present one and `expectLook` waits for it and compares. The
 * choice is kept in `localStorage` under `THEME_ID1`, and the tests follow it from the page's
 * loading screen through the settings sheet, reloads and changes of the device's scheme.
 */
import type { Page } from 'playwright-core';

import { seriousViolations } from './a11y';
import { openApp, settled, sharedBrowser } from './browser';

const browser = sharedBrowser();

// The screens' ground of each theme, which the browser's bar and the page take.
const LIGHT = { ground: 'rgb(243, 245, 249)', bar: '#F3F5F9', page: 'rgb(255, 255, 255)', scheme: 'light' };
/**
 * Grounds are in `rgb()` form because computed styles report them so, while `bar` is the tag's
 * text as written: `#101418` is 16, 20, 24 in hexadecimal. In the dark look the screen and the
 * page share one colour; in the light look they differ.
 */
const DARK = { ground: 'rgb(16, 20, 24)', bar: '#101418', page: 'rgb(16, 20, 24)', scheme: 'dark' };
type Look = typeof LIGHT;

/** What the page shows now: the settings screen's ground, the theme-color, the page's ground and scheme. */
const shown = (page: Page) =>
  page.evaluate(() => {
    // With no settings screen in the document the ground reads as null, so the comparison fails
    // with a readable difference instead of an exception.
    const screen = Array.from(document.querySelectorAll('[data-testid="screen.Settings"]')).at(-1);
    return {
      ground: screen ? getComputedStyle(screen).backgroundColor : null,
      bar: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null,
      page: getComputedStyle(document.body).backgroundColor,
      scheme: document.documentElement.style.colorScheme,
    };
  });

/** Waits until the page shows `look` throughout, then checks that it does. */
async function expectLook(page: Page, look: Look) {
  // Only the bar and the page's ground are waited for; the full comparison after it covers the
  // other two values and, unlike a timeout, names the one that differs.
  await page.waitForFunction(
    ({ bar, page: ground }) =>
      document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content === bar &&
      getComputedStyle(document.body).backgroundColor === ground,
    look,
  );
  expect(await shown(page)).toEqual(look);
}

const rowValue = (page: Page) => page.getByTestId('settings.appearance.value').last().innerText();
/**
 * Read as plain text, not parsed: the theme is stored without JSON quotes. Null means that nothing
 * has been stored.
 */
const storedTheme = (page: Page) => page.evaluate(() => localStorage.getItem('THEME_ID1'));

async function choose(page: Page, option: 'system' | 'light' | 'dark') {
  await page.getByTestId('settings.appearance').last().click();
  await page.getByTestId('sheet').waitFor();
  await settled(page, 'sheet');
  await page.getByTestId(`appearanceSheet.${option}`).last().click();
  // Returns only once the sheet has left the document, so a following `choose` cannot mistake the
  // closing sheet for its own.
  await page.getByTestId('sheet').waitFor({ state: 'detached' });
}

async function openSettings(page: Page) {
  await page.getByTestId('screen.Journal').last().waitFor();
  await page.evaluate(() => (globalThis as any).__orvane.navigateTo('Settings'));
  await page.getByTestId('screen.Settings').last().waitFor();
  await settled(page, 'screen.Settings');
}

describe('the appearance in the browser', () => {
  // Each row holds the stored theme, the device's scheme and the look expected. The second and
  // last rows share a dark device and differ only in the stored value: System follows the device,
  // nothing stored stays light.
  it.each([
    ['the dark theme stored, on a light device', 'Dark Theme', 'light', DARK],
    ['System stored, on a dark device', 'System Theme', 'dark', DARK],
    ['System stored, on a light device', 'System Theme', 'light', LIGHT],
    ['nothing stored, on a dark device', null, 'dark', LIGHT],
  ] as const)(
    'with %s, the page takes its look before the app’s code arrives',
    async (_n, key, scheme, look) => {
      // The key is left out altogether when the row has null, so that case really starts with no
      // theme stored.
      const { page, context } = await openApp(browser(), {
        storage: { IS_THE_FIRST_TIME_1_KEY: 'false', ...(key ? { THEME_ID1: key } : {}) },
        colorScheme: scheme,
        // The app's code never comes: what shows is the page's own loading screen.
        beforeLoad: async (c) => {
          // Every script file is refused, so the look has to come from what the page itself
          // carries.
          await c.route('**/*.js', (route) => route.abort());
        },
      });
      await page.locator('#orvane-splash').waitFor();
      // The scheme is a computed style here, which reads `normal` where none has been set; `shown`
      // reads the inline style, which says `light` once the app runs.
      expect(
        await page.evaluate(() => ({
          bar: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
          page: getComputedStyle(document.body).backgroundColor,
          splash: getComputedStyle(document.getElementById('orvane-splash')!).backgroundColor,
          scheme: getComputedStyle(document.documentElement).colorScheme,
        })),
      ).toEqual({
        bar: look.bar,
        page: look.page,
        splash: look.page,
        scheme: look === DARK ? 'dark' : 'normal',
      });
      await context.close();
    },
  );

  it('switches to dark and back at once, keeps the choice over a reload, and stays readable in dark', async () => {
    const { page, context } = await openApp(browser(), { storage: { IS_THE_FIRST_TIME_1_KEY: 'false' } });
    // The device's dark scheme does not matter until System is chosen: nothing stored is light.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openSettings(page);
    await expectLook(page, LIGHT);
    expect(await rowValue(page)).toBe('Light');
    // Still null: opening the app and its settings must not store a default as though it had been
    // chosen.
    expect(await storedTheme(page)).toBeNull();

    await choose(page, 'dark');
    await expectLook(page, DARK);
    expect(await rowValue(page)).toBe('Dark');
    expect(await storedTheme(page)).toBe('Dark Theme');
    // axe-core's colour-contrast rule among the others, on the screen and the sheet drawn dark.
    expect(await seriousViolations(page)).toEqual([]);
    // Opened by hand instead of through `choose`, because the sheet has to stay open while it is
    // examined; Escape then closes it with no option taken.
    await page.getByTestId('settings.appearance').last().click();
    await page.getByTestId('sheet').waitFor();
    await settled(page, 'sheet');
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByTestId('sheet').waitFor({ state: 'detached' });

    // The device is turned light before the reload, so a dark page afterwards can only come from
    // the stored choice.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.reload();
    await page.getByTestId('screen.Settings').last().waitFor();
    await expectLook(page, DARK);
    expect(await rowValue(page)).toBe('Dark');

    await choose(page, 'light');
    await expectLook(page, LIGHT);
    expect(await storedTheme(page)).toBe('Light Theme');
    await context.close();
  });

  it('with System chosen, follows the browser’s colour scheme as it changes, over a reload too', async () => {
    const { page, context } = await openApp(browser(), { storage: { IS_THE_FIRST_TIME_1_KEY: 'false' } });
    await page.emulateMedia({ colorScheme: 'light' });
    await openSettings(page);
    await choose(page, 'system');
    expect(await storedTheme(page)).toBe('System Theme');
    expect(await rowValue(page)).toBe('System');
    await expectLook(page, LIGHT);

    // The scheme changes with no reload between, first to dark and then back, so the app has to
    // respond to the change while it runs.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectLook(page, DARK);
    await page.emulateMedia({ colorScheme: 'light' });
    await expectLook(page, LIGHT);

    // Set before the reload, so the page must work out System afresh from a device that is now
    // dark.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.reload();
    await page.getByTestId('screen.Settings').last().waitFor();
    await expectLook(page, DARK);
    expect(await rowValue(page)).toBe('System');

    // A theme chosen outright no longer follows, from the page's first drawing on.
    await choose(page, 'light');
    // The device is still dark at this point, so a light page shows that the outright choice
    // outweighs it, both now and after the reload.
    await expectLook(page, LIGHT);
    await page.reload();
    await page.getByTestId('screen.Settings').last().waitFor();
    await expectLook(page, LIGHT);
    expect(await rowValue(page)).toBe('Light');
    await context.close();
  });
});
