/*
 * Opens the app in a browser and measures each screen, sheet and dialog for serious axe-core
 * findings and undersized controls, then follows the keyboard focus through the timer, the
 * end-fast screen and a sheet. The two measuring tests share a pattern: wait for the screen, let
 * it settle, measure, and note it in `found` if it offends. Nothing fails until the closing
 * comparison, so one run reports every offender together. Each test opens a context of its own and
 * closes it at the end, so storage set for one does not reach the next.
 */
import { seriousViolations, smallTargets } from './a11y';
import { go, openApp, settled, sharedBrowser } from './browser';
import { seed } from './seedHistory';
import { EVERY_SCREEN } from './everyScreen';
import { fastUnderWay } from './seed';

const browser = sharedBrowser();

const HOUR = 3600 * 1000;

describe('accessibility in the browser', () => {
  it.each`
    language | history  | theme
    ${'en'}  | ${true}  | ${'Light Theme'}
    ${'en'}  | ${false} | ${'Light Theme'}
    ${'ru'}  | ${true}  | ${'Light Theme'}
    ${'ru'}  | ${false} | ${'Light Theme'}
    ${'en'}  | ${true}  | ${'Dark Theme'}
    ${'ru'}  | ${false} | ${'Dark Theme'}
  `(
    'in $language, history $history, $theme: every screen is free of critical and serious violations, and every control is 44 by 44 or more',
    async ({ language, history, theme }: { language: string; history: boolean; theme: string }) => {
      const start = Date.now() - 17 * HOUR;
      const { page, context } = await openApp(browser(), {
        storage: {
          IS_THE_FIRST_TIME_1_KEY: 'false',
          LANGUAGE_KEY: JSON.stringify(language),
          // Plain text, as the app stores it.
          THEME_ID1: theme,
          ...fastUnderWay(start, 16),
        },
      });
      await page.getByTestId('screen.Journal').last().waitFor();
      // The page's `lang` turning to the stored code is the sign that the language has been
      // applied; measuring sooner could check the texts of another language.
      await page.waitForFunction((code) => document.documentElement.lang === code, language);
      // Seeding works through the loaded page, so it has to follow the wait for the Journal. The
      // rows without history leave the screens as they look with no past records.
      if (history) await seed(page);
      const found: Record<string, unknown> = {};
      for (const route of EVERY_SCREEN) {
        await go(page, route);
        await page.getByTestId(`screen.${route}`).last().waitFor();
        await settled(page, `screen.${route}`);
        // Sections loaded on demand are checked as they are drawn, not as their placeholders.
        await page.waitForFunction(() => !document.querySelector('[data-testid^="profile.placeholder."]'));
        const violations = await seriousViolations(page);
        const small = await smallTargets(page);
        // A screen with nothing to report adds no key, which is what lets an empty object stand
        // for success.
        if (violations.length || small.length) found[route] = { violations, small };
      }

      // The sheets and dialogs, each over the screen that opens it.
      const opened: [string, string, string][] = [
        ['Main', 'timer.editStart', 'sheet'],
        ['EndFast', 'endFast.editEnd', 'sheet'],
        ['EndFast', 'endFast.delete', 'endFast.confirmDelete'],
        ['WaterSettings', 'waterSettings.goal', 'sheet'],
        ['LogWeight', 'logWeight.date', 'sheet'],
        ['AddFast', 'addFast.start', 'sheet'],
        ['Settings', 'settings.language', 'sheet'],
      ];
      // Each row gives the screen, the control pressed on it and the test id that must then
      // appear. The EndFast delete row, for one, waits for `endFast.confirmDelete`, where the
      // others wait for `sheet`.
      for (const [route, opener, shown] of opened) {
        await go(page, route);
        await page.getByTestId(`screen.${route}`).last().waitFor();
        await settled(page, `screen.${route}`);
        await page.getByTestId(opener).last().click();
        await page.getByTestId(shown).last().waitFor();
        await settled(page, shown);
        const violations = await seriousViolations(page);
        const small = await smallTargets(page);
        // The opener is part of the key because EndFast comes up twice: `EndFast >
        // endFast.editEnd` and `EndFast > endFast.delete` would otherwise overwrite each other.
        if (violations.length || small.length) found[`${route} > ${opener}`] = { violations, small };
        // Escape closes without submitting or confirming anything. The wait that follows matters
        // because the next row may look for the same `sheet` id and could otherwise find this one
        // still closing.
        await page.keyboard.press('Escape');
        await page.getByTestId(shown).last().waitFor({ state: 'hidden' });
      }
      expect(found).toEqual({});
      await context.close();
    },
  );

  it('the first-run screens are free of critical and serious violations', async () => {
    const { page, context } = await openApp(browser());
    const found: Record<string, unknown> = {};
    // The rows follow the onboarding's own order, since the button pressed at the end of one turn
    // has to bring up the screen awaited in the next.
    for (const [route, next] of [
      ['Intro', 'intro.next'],
      ['IntroName', 'introName.continue'],
      ['IntroGoal', 'introGoal.continue'],
      ['IntroGetStarted', ''],
    ] as [string, string][]) {
      await page.getByTestId(`screen.${route}`).last().waitFor();
      // Filled in before measuring, so the screen is checked with a name in its field and Continue
      // is then pressed from that state.
      if (route === 'IntroName') await page.getByTestId('introName.field').last().fill('Ada');
      await settled(page, `screen.${route}`);
      const violations = await seriousViolations(page);
      const small = await smallTargets(page);
      if (violations.length || small.length) found[route] = { violations, small };
      if (next) await page.getByTestId(next).last().click();
    }
    expect(found).toEqual({});
    await context.close();
  });

  it('keeps the keyboard on the screen shown, hands it on after END FAST, and into a sheet and its wheels', async () => {
    const start = Date.now() - 17 * HOUR;
    const { page, context } = await openApp(browser(), {
      storage: {
        IS_THE_FIRST_TIME_1_KEY: 'false',
        ...fastUnderWay(start, 16),
      },
    });
    await page.getByTestId('screen.Journal').last().waitFor();
    await page.getByTestId('tabbar.Timer').click();
    await page.getByTestId('screen.Main').last().waitFor();
    // Reads the focus inside the page and hands back plain values, as a DOM element cannot cross
    // over to the test.
    const focused = () =>
      page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        // Looks upwards first, for a control within a screen, then downwards, for the focus
        // resting on an element that wraps the screen.
        const screen =
          active?.closest('[data-testid^="screen."]') ?? active?.querySelector('[data-testid^="screen."]');
        return {
          testID: active?.dataset.testid ?? null,
          screen: (screen as HTMLElement | null)?.dataset.testid ?? null,
          inTabBar: !!active?.closest('[data-testid="tabbar"]'),
          inSheet: !!active?.closest('[data-testid="sheet"]'),
          onPage: active === document.body,
        };
      });

    // Tab after Tab stays on the timer and the tab bar: the journal behind it is out of reach.
    // (Past the tab bar, the last stop, the focus leaves the page and comes round to the timer.)
    let onTimer = 0;
    for (let i = 0; i < 14; i += 1) {
      await page.keyboard.press('Tab');
      const at = await focused();
      expect(at.onPage || at.inTabBar || at.screen === 'screen.Main').toBe(true);
      if (at.screen === 'screen.Main') onTimer += 1;
    }
    // Without this count the loop would also pass if the focus merely went round the tab bar and
    // the page; at least four of the 14 stops must be on the timer.
    expect(onTimer).toBeGreaterThan(3);

    // Focus and Enter instead of a click, so the press comes from the keyboard and the focus
    // starts on a control of the screen being left. The check below then proves it moved to the
    // new screen.
    await page.getByTestId('timer.endFast').last().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('screen.EndFast').last().waitFor();
    await settled(page, 'screen.EndFast');
    expect((await focused()).screen).toBe('screen.EndFast');

    await page.getByTestId('endFast.editStart').last().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('sheet').waitFor();
    await settled(page, 'sheet');
    const reached = new Set<string>();
    for (let i = 0; i < 5; i += 1) {
      // The focus is read before Tab is pressed, so the first turn catches where the sheet itself
      // put it. Five reads leave one to spare over the four controls expected, and none may fall
      // outside the sheet.
      const at = await focused();
      expect(at.inSheet).toBe(true);
      if (at.testID) reached.add(at.testID);
      await page.keyboard.press('Tab');
    }
    expect([...reached]).toEqual(
      expect.arrayContaining([
        'workingStartSheet.picker.date',
        'workingStartSheet.picker.hours',
        'workingStartSheet.picker.minutes',
        'workingStartSheet.submit',
      ]),
    );
    await context.close();
  });
});
