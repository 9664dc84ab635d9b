/*
 * Follows the app's language through the page: the lang attribute, the title, font and
 * hyphenation, the texts on screen and a stored notification. The language comes from LANGUAGE_KEY
 * in localStorage, an imported backup, the chooser sheet, or the browser's locale when nothing is
 * stored. pageIs is the usual sign that a switch has gone through, so styles and texts are checked
 * after it. Some expected texts come from the app's own tables, and network routes hold back or
 * refuse a single language table to bring out the states in between.
 */
import type { Page } from 'playwright-core';

import de from '../src/i18n/de';
import en from '../src/i18n/en';
import ru from '../src/i18n/ru';
import { openApp, settled, sharedBrowser } from './browser';
import { seedFasts } from './seed';

const browser = sharedBrowser();

const byId = (page: Page, testID: string) => page.getByTestId(testID).last();
/**
 * Language and title are tested in the same poll, so the wait ends only when both agree, not when
 * one of them is ahead of the other.
 */
const pageIs = (page: Page, lang: string, title: string) =>
  page.waitForFunction(([l, t]) => document.documentElement.lang === l && document.title === t, [
    lang,
    title,
  ] as const);

/** The computed style of the first text holding `words`, once one is drawn. */
const styleOf = async (page: Page, words: string) => {
  const found = await page.waitForFunction((w) => {
    // Only elements without child elements count. textContent includes all descendants, so an
    // outer container would otherwise match first and give its own style.
    const element = Array.from(document.querySelectorAll('#root *')).find(
      (e) => e.childElementCount === 0 && e.textContent?.includes(w),
    );
    if (!element) return null;
    const style = getComputedStyle(element);
    return { wordBreak: style.wordBreak, hyphens: style.hyphens, fontFamily: style.fontFamily };
  }, words);
  return (await found.jsonValue()) as { wordBreak: string; hyphens: string; fontFamily: string };
};

/** A backup with no records, that keeps the first run done and brings another language. */
const backupIn = (language: string) =>
  Buffer.from(
    JSON.stringify({
      format: 'orvane-backup',
      formatVersion: 1,
      schemaVersion: 11,
      exportedAt: '2026-12-23T10:30:00.000Z',
      records: { fast: [], weight: [], water: [], reward: [] },
      settings: { IS_THE_FIRST_TIME_1_KEY: false, LANGUAGE_KEY: language },
    }),
  );

describe('the page in the app’s language', () => {
  it('takes the language and each screen’s name as title, and follows a backup to another language', async () => {
    const { page, context } = await openApp(browser(), {
      storage: { IS_THE_FIRST_TIME_1_KEY: 'false', LANGUAGE_KEY: '"ru"' },
    });
    await byId(page, 'screen.Journal').waitFor();
    await pageIs(page, 'ru', 'Дневник · Orvane');
    await page.getByTestId('tabbar.Timer').click();
    await pageIs(page, 'ru', 'Таймер · Orvane');
    // Russian is drawn whole in a system face with Cyrillic, not beside the Latin one.
    expect((await styleOf(page, 'Таймер')).fontFamily).toMatch(/^system-ui/);
    await page.evaluate(() => (globalThis as any).__orvane.navigateTo('Lesson5'));
    await pageIs(page, 'ru', 'Польза интервального голодания · Orvane');

    await page.evaluate(() => (globalThis as any).__orvane.navigateTo('Settings'));
    await byId(page, 'screen.Settings').waitFor();
    await pageIs(page, 'ru', 'Настройки · Orvane');
    // The chooser is awaited together with the click, so that its event cannot slip by before the
    // listener is there.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byId(page, 'settings.import').click(),
    ]);
    // The file is made in memory, so no backup has to lie on disk.
    await chooser.setFiles({
      name: 'orvane-backup.json',
      mimeType: 'application/json',
      buffer: backupIn('ko'),
    });
    await byId(page, 'settings.importDialog.confirm').click();
    // The test does not reload here: the open settings screen has to change from Russian to Korean
    // after the import.
    await pageIs(page, 'ko', '설정 · Orvane');
    const korean = await styleOf(page, '설정');
    // keep-all stops lines from breaking inside Korean words; the German test below expects the
    // normal value.
    expect(korean).toMatchObject({ wordBreak: 'keep-all' });
    expect(korean.fontFamily).toMatch(/^"Apple SD Gothic Neo"/);
    await context.close();
  });

  it('hyphenates German and keeps the app’s face for it', async () => {
    const { page, context } = await openApp(browser(), {
      storage: { IS_THE_FIRST_TIME_1_KEY: 'false', LANGUAGE_KEY: '"de"' },
    });
    await byId(page, 'screen.Journal').waitFor();
    await pageIs(page, 'de', 'Tagebuch · Orvane');
    const german = await styleOf(page, 'Tagebuch');
    expect(german).toMatchObject({ hyphens: 'auto', wordBreak: 'normal' });
    expect(german.fontFamily).toMatch(/^HKGrotesk/);
    await context.close();
  });

  // English texts that neither German nor Russian share, long enough to be told apart from a unit.
  const ENGLISH = Object.entries(en)
    .filter(
      ([key, text]) =>
        text !== (de as Record<string, string>)[key] && text !== (ru as Record<string, string>)[key],
    )
    .map(([, text]) => text.replace(/{{\w+}}/g, '').trim())
    .filter((text) => text.length > 3);
  // What a Russian screen may hold in Latin letters: the product's name, the user's (the default
  // one here), the units as every language shows them, and the name of a file kind.
  const LATIN_ALLOWED = new Set(['orvane', 'john', 'doe', 'kg', 'lbs', 'ml', 'oz', 'csv']);
  // Compares whole words without regard to case: 'Orvane' and 'KG' pass, while 'Settings' is
  // returned as a leftover.
  const notAllowed = (words: string[]) => words.filter((word) => !LATIN_ALLOWED.has(word.toLowerCase()));

  /** Words in Latin letters on screen, in texts and in the names screen readers are given. */
  const latinOnScreen = (page: Page) =>
    page.evaluate(() => {
      const root = document.getElementById('root')!;
      const labels = Array.from(root.querySelectorAll('[aria-label]')).map((e) =>
        e.getAttribute('aria-label'),
      );
      // Runs of two or more letters only, so a single Latin letter is not reported. match() gives
      // null when nothing is found, hence the empty list.
      return [root.innerText, ...labels].join(' ').match(/[A-Za-z]{2,}/g) ?? [];
    });

  // Tab name, screen id and Russian title. The first two can differ: the Timer tab opens
  // screen.Main.
  const TABS = [
    ['Journal', 'screen.Journal', 'Дневник · Orvane'],
    ['Timer', 'screen.Main', 'Таймер · Orvane'],
    ['Programs', 'screen.Programs', `${ru.tabbar_plans} · Orvane`],
    ['Learn', 'screen.Learn', `${ru.learn_learn} · Orvane`],
    ['Profile', 'screen.Profile', `${ru.tabbar_me} · Orvane`],
  ] as const;

  it('switches every screen to a language picked in the settings, at once and without English first', async () => {
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, context } = await openApp(browser(), {
      locale: 'it-IT',
      storage: { IS_THE_FIRST_TIME_1_KEY: 'false', LANGUAGE_KEY: '"de"' },
      // The Russian table waits until the journey has seen the chooser say it loads.
      beforeLoad: async (ctx) => {
        // Matches the Russian table by its file name with a hash. The request stays open until
        // release() is called further down.
        await ctx.route(/\/ru-[0-9a-f]+\.js$/, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    await byId(page, 'screen.Journal').waitFor();
    await pageIs(page, 'de', 'Tagebuch · Orvane');
    const DAY = 24 * 3600 * 1000;
    // A finished fast of 17 hours, begun three days ago, so that the screens have a past record to
    // show.
    await seedFasts(page, [{ start: Date.now() - 3 * DAY, hours: 17 }]);
    // A running fast: the timer names its dates, and its goal notification is set in German.
    await page.evaluate(() => (globalThis as any).__orvane.writes.startFast());
    // Gives undefined when no notification with this id is stored; the title check below would
    // then fail.
    const goalNotification = () =>
      page.evaluate(() =>
        JSON.parse(localStorage.getItem('orvane.notifications') ?? '[]').find((n: any) => n.id === '111'),
      );
    // Kept whole, because the Russian notification is later compared with it field by field.
    const germanGoal = await goalNotification();
    expect(germanGoal.title).toBe(de.notifications_end_fast_title);

    // Every tab drawn in German first, so that each must redraw in place.
    for (const [tab, screen] of TABS) {
      await byId(page, `tabbar.${tab}`).click();
      await byId(page, screen).waitFor();
    }
    await page.evaluate(() => (globalThis as any).__orvane.navigateTo('Settings'));
    await byId(page, 'screen.Settings').waitFor();
    await expect(byId(page, 'settings.language.value').textContent()).resolves.toBe('Deutsch');
    await byId(page, 'settings.language').click();
    await settled(page, 'sheet');
    // Every text drawn from here on, until Russian is shown, is kept.
    await page.evaluate(() => {
      // The list hangs on the page's global object, so that a later evaluate can fetch it. It must
      // be set up before the language is picked, or the first changes would be lost.
      const seen: string[] = ((globalThis as any).__textsSeen = []);
      new MutationObserver((changes) => {
        for (const change of changes) {
          // A changed text node reports itself, while added nodes report all the text below them,
          // so a whole new subtree is caught in one entry.
          const nodes = change.type === 'characterData' ? [change.target] : Array.from(change.addedNodes);
          for (const node of nodes) seen.push(node.textContent ?? '');
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await byId(page, 'languageSheet.ru').click();
    await byId(page, 'languageSheet.loading').waitFor();
    // While the table is loading the page must stay German; only then is the request let go.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    release();
    await pageIs(page, 'ru', 'Настройки · Orvane');
    await byId(page, 'sheet').waitFor({ state: 'detached' });
    // Fetched after the sheet is gone, so that texts drawn while it closed are included.
    const seen: string[] = await page.evaluate(() => (globalThis as any).__textsSeen);
    // A text fails if it contains an English one anywhere, not only if it equals it. Very short
    // texts were filtered out above, since they would turn up inside other words.
    expect(seen.filter((text) => ENGLISH.some((english) => text.includes(english)))).toEqual([]);
    await expect(byId(page, 'settings.language.value').textContent()).resolves.toBe('Русский');
    expect(notAllowed(await latinOnScreen(page))).toEqual([]);

    // The goal notification keeps its time, in Russian.
    await page.waitForFunction(
      (title) =>
        JSON.parse(localStorage.getItem('orvane.notifications') ?? '[]').find((n: any) => n.id === '111')
          ?.title === title,
      ru.notifications_end_fast_title,
    );
    // Apart from title and body, every field must equal the German one, the time included. The
    // first number in the German body is put into the Russian text: if it says 16, the Russian
    // must say 16 too.
    expect(await goalNotification()).toEqual({
      ...germanGoal,
      title: ru.notifications_end_fast_title,
      body: ru.notifications_end_fast_msg.replace('{{program}}', String(germanGoal.body.match(/\d+/)[0])),
    });

    await byId(page, 'settings.close').click();
    await byId(page, 'screen.Profile').waitFor();
    for (const [tab, screen, title] of TABS) {
      await byId(page, `tabbar.${tab}`).click();
      await byId(page, screen).waitFor();
      await pageIs(page, 'ru', title);
      await settled(page, screen);
      // The tab is part of the compared object so that a failure names the screen the words were
      // found on.
      expect({ tab, latin: notAllowed(await latinOnScreen(page)) }).toEqual({
        tab,
        latin: [],
      });
    }

    // The choice outlasts a reload.
    await page.reload();
    // Profile was the last tab visited in the loop, and the reload comes back to it.
    await byId(page, 'screen.Profile').waitFor();
    await pageIs(page, 'ru', `${ru.tabbar_me} · Orvane`);
    expect(await page.evaluate(() => localStorage.getItem('LANGUAGE_KEY'))).toBe('"ru"');

    // The device's language: the browser's, and nothing stored, so that every start follows it.
    await page.evaluate(() => (globalThis as any).__orvane.navigateTo('Settings'));
    await byId(page, 'settings.language').click();
    await settled(page, 'sheet');
    await byId(page, 'languageSheet.device').click();
    // The context was opened with the locale it-IT, which had no effect while German or Russian
    // was stored.
    await pageIs(page, 'it', 'Impostazioni · Orvane');
    await expect(byId(page, 'settings.language.value').textContent()).resolves.toBe('Lingua del dispositivo');
    // Null, not '"it"': following the device means that the choice is removed rather than replaced
    // by the language found.
    expect(await page.evaluate(() => localStorage.getItem('LANGUAGE_KEY'))).toBeNull();
    await page.reload();
    await pageIs(page, 'it', 'Impostazioni · Orvane');
    await context.close();
  });

  it('keeps the language when its table cannot be fetched, and says so; the keyboard picks another', async () => {
    const { page, context } = await openApp(browser(), {
      storage: { IS_THE_FIRST_TIME_1_KEY: 'false' },
      // As offline before the Korean table was ever kept.
      beforeLoad: async (ctx) => {
        // Only the Korean table is refused; the French one, needed at the end of this test, still
        // gets through.
        await ctx.route(/\/ko-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
      },
    });
    await byId(page, 'screen.Journal').waitFor();
    await page.evaluate(() => (globalThis as any).__orvane.navigateTo('Settings'));
    await byId(page, 'settings.language').focus();
    await page.keyboard.press('Enter');
    await settled(page, 'sheet');
    await byId(page, 'languageSheet.ko').focus();
    await page.keyboard.press('Space');
    // The failure is told inside the sheet, which stays open, so another language can be picked
    // from it below.
    await byId(page, 'languageSheet.failed').waitFor();
    await expect(byId(page, 'languageSheet.failed').textContent()).resolves.toBe(en.settings_language_failed);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    // The mark must not stay on the language that failed: nothing was stored, so the device's
    // language is still the one in use.
    await expect(byId(page, 'languageSheet.device').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(byId(page, 'languageSheet.ko').getAttribute('aria-checked')).resolves.toBe('false');
    expect(await page.evaluate(() => localStorage.getItem('LANGUAGE_KEY'))).toBeNull();

    // A failed load must not block the next choice: French is fetched, shown and stored from the
    // same sheet.
    await byId(page, 'languageSheet.fr').focus();
    await page.keyboard.press('Space');
    await pageIs(page, 'fr', 'Paramètres · Orvane');
    expect(await page.evaluate(() => localStorage.getItem('LANGUAGE_KEY'))).toBe('"fr"');
    await context.close();
  });
});
