import type { Page } from 'playwright-core';

import { openApp, sharedBrowser } from './browser';

const browser = sharedBrowser();

const byId = (page: Page, testID: string) => page.getByTestId(testID).last();
const pageIs = (page: Page, lang: string, title: string) =>
  page.waitForFunction(([l, t]) => document.documentElement.lang === l && document.title === t, [
    lang,
    title,
  ] as const);

/** The computed style of the first text holding `words`, once one is drawn. */
const styleOf = async (page: Page, words: string) => {
  const found = await page.waitForFunction((w) => {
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
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byId(page, 'settings.import').click(),
    ]);
    await chooser.setFiles({
      name: 'orvane-backup.json',
      mimeType: 'application/json',
      buffer: backupIn('ko'),
    });
    await byId(page, 'settings.importDialog.confirm').click();
    await pageIs(page, 'ko', '설정 · Orvane');
    const korean = await styleOf(page, '설정');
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
});
