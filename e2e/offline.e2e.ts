import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp, sharedBrowser } from './browser';

const browser = sharedBrowser();
const root = resolve(__dirname, '..');
const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };

function builtFolder(): string {
  const dir = process.env.ORVANE_E2E_BUILD;
  if (!dir) throw new Error('ORVANE_E2E_BUILD is not set: run the journeys through the e2e Jest config');
  return dir;
}

interface Served {
  url: string;
  port: number;
  stop(): Promise<void>;
}

/** The real server over `dir`, in its own process, as `npm run serve` runs it; port 0 takes a free one. */
async function serve(dir: string, port = 0): Promise<Served> {
  const child = spawn(process.execPath, ['scripts/serve.mjs'], {
    cwd: root,
    env: { ...process.env, ORVANE_DIST: dir, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const actual = await new Promise<number>((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const found = out.match(/localhost:(\d+)/);
      if (found) done(Number(found[1]));
    });
    child.once('exit', (code) => fail(new Error(`the server stopped (${code})`)));
  });
  return {
    url: `http://localhost:${actual}`,
    port: actual,
    stop: async () => {
      child.kill();
      await exited;
    },
  };
}

/** A fresh profile on `url`, with onboarding done, as the other journeys open the app. */
async function open(url: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key] as string));
    sessionStorage.setItem('__seeded', '1');
  }, DONE);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(url);
  return { context, page };
}

const byId = (page: Page, testID: string) => page.getByTestId(testID).last();
const journal = (page: Page) => byId(page, 'screen.Journal').waitFor();
/** The service worker has the whole build and answers this page's requests. */
const controlled = (page: Page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null);
const isolated = (page: Page) => page.evaluate(() => globalThis.crossOriginIsolated);

// In the page: the water stored for today, read from the database ("DD/MM/YYYY" is the entry's id).
const TODAYS_WATER = `(async () => {
  const today = new Date();
  const id = [today.getDate(), today.getMonth() + 1]
    .map((n) => String(n).padStart(2, '0'))
    .concat(String(today.getFullYear()))
    .join('/');
  return (await globalThis.__orvane.database.queryWaterEntryById(id))?.waterIntake ?? 0;
})()`;
// Polled until true: the read above runs again each time and leaves its answer for the next poll.
const TODAYS_WATER_STORED = `(() => {
  ${TODAYS_WATER}.then((ml) => { window.__storedWater = ml; });
  return window.__storedWater > 0;
})()`;

async function openLogWater(page: Page) {
  await journal(page);
  await page.getByTestId('tabbar.Timer').click();
  await byId(page, 'timer.waterButton').click();
  await byId(page, 'screen.LogWater').waitFor();
}

describe('the web build as an installable app', () => {
  it('links a manifest that names the app, opens it standalone, and whose icons load', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE });
    await journal(page);
    const linked = await page.evaluate(() => ({
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      tabIcon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
    }));
    expect(linked.manifest).toBeTruthy();

    const manifest = await page.evaluate(
      async (href) => (await fetch(href as string)).json(),
      linked.manifest,
    );
    expect(manifest).toMatchObject({
      name: 'Orvane',
      short_name: 'Orvane',
      start_url: '/',
      display: 'standalone',
    });
    expect(manifest.theme_color).toBe(linked.themeColor);
    expect(manifest.background_color).toMatch(/^#[0-9A-F]{6}$/i);

    // Each icon is a PNG of the size the manifest gives; one is safe to mask.
    const icons: { src: string; sizes: string; type: string; purpose: string }[] = manifest.icons;
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
    for (const src of [...icons.map((icon) => icon.src), linked.tabIcon, linked.touchIcon]) {
      const drawn = await page.evaluate(async (url) => {
        const res = await fetch(url as string);
        const image = await createImageBitmap(await res.blob());
        return {
          status: res.status,
          type: res.headers.get('content-type'),
          size: `${image.width}x${image.height}`,
        };
      }, src);
      const listed = icons.find((icon) => icon.src === src);
      expect({ src, ...drawn }).toEqual({
        src,
        status: 200,
        type: 'image/png',
        size: listed ? listed.sizes : expect.stringMatching(/^(\d+)x\1$/),
      });
    }
    await context.close();
  });

  it('preloads the basic parts of the first screen’s faces, and fetches each font file once', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE });
    await journal(page);
    // The later face and the extended parts are asked for as the app starts, without being waited for.
    await page.waitForFunction(() => document.fonts.check('16px "HKGrotesk-Light"'));
    await page.evaluate(() => document.fonts.ready);
    const { preloaded, fetched, accented } = await page.evaluate(() => ({
      preloaded: Array.from(document.querySelectorAll('link[rel="preload"][as="font"]')).map(
        (link) => (link as HTMLLinkElement).href,
      ),
      // A font fetched twice, or a preloaded one fetched again by its face, would show here.
      fetched: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.woff2'))
        .map((entry) => ({
          file: new URL(entry.name).pathname.split('/').pop() ?? '',
          by: entry.initiatorType,
        })),
      // German, French and the euro are drawn in the app's own faces, not a fallback.
      accented: ['Regular', 'Medium', 'Bold', 'Light'].every((face) =>
        document.fonts.check(`16px "HKGrotesk-${face}"`, 'Küche, été, 5 €'),
      ),
    }));
    const file = (url: string) => new URL(url).pathname.split('/').pop() ?? '';
    const names = (files: string[]) => files.map((name) => name.replace(/\.[0-9a-f]+\.woff2$/, '')).sort();
    expect(names(preloaded.map(file))).toEqual([
      'HankenGrotesk-Bold',
      'HankenGrotesk-Medium',
      'HankenGrotesk-Regular',
      'OrvaneIcons',
    ]);
    expect(names(fetched.filter(({ by }) => by === 'link').map(({ file }) => file))).toEqual(
      names(preloaded.map(file)),
    );
    expect(names(fetched.filter(({ by }) => by !== 'link').map(({ file }) => file))).toEqual([
      'HankenGrotesk-Bold-Extended',
      'HankenGrotesk-Light',
      'HankenGrotesk-Light-Extended',
      'HankenGrotesk-Medium-Extended',
      'HankenGrotesk-Regular-Extended',
    ]);
    expect(accented).toBe(true);
    await context.close();
  });
});

describe('the web build offline', () => {
  it('opens after the first visit with the network gone, keeps the database, and logs water', async () => {
    const server = await serve(builtFolder());
    const { page, context } = await open(server.url);
    try {
      await journal(page);
      await controlled(page);
      expect(await isolated(page)).toBe(true);
      expect(await page.getByTestId('updateNotice').count()).toBe(0);

      await server.stop();
      await context.setOffline(true);
      await page.reload();
      await openLogWater(page);
      // Served by the worker, with the headers the database needs to share memory with its own.
      expect(await isolated(page)).toBe(true);
      // The total is drawn only once today's record is read: the locator waits for it.
      expect(await byId(page, 'logWater.total').innerText()).toBe('0ml');
      await byId(page, 'logWater.plus').click();
      // The press waits for today's record, which the database may still be opening.
      await page.waitForFunction(() => (globalThis as any).__orvane.state().data.waterCurrentIntake > 0);
      const logged = await byId(page, 'logWater.total').innerText();
      expect(logged).toMatch(/^[1-9]\d*ml$/);
      // Written to the database, which the next reload reads back.
      await page.waitForFunction(TODAYS_WATER_STORED);

      // A reload keeps the screen, which reads today's record as it opens.
      await page.reload();
      await byId(page, 'screen.LogWater').waitFor();
      await page.waitForFunction(
        (total) => `${(globalThis as any).__orvane.state().data.waterCurrentIntake}ml` === total,
        logged,
      );
      expect(await byId(page, 'logWater.total').innerText()).toBe(logged);
      expect(`${await page.evaluate(TODAYS_WATER)}ml`).toBe(logged);
    } finally {
      await context.close();
      await server.stop();
    }
  });
});

describe('a new build of the web app', () => {
  let next: string;

  beforeAll(() => {
    // The same build with a changed page, finished again as the build script finishes an export.
    next = mkdtempSync(join(tmpdir(), 'orvane-next-'));
    cpSync(builtFolder(), next, { recursive: true });
    const page = join(next, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace('<head>', '<head>\n    <meta name="orvane-build" content="next" />'),
    );
    const finished = spawnSync(process.execPath, ['scripts/build/web.mjs', next, '--skip-export'], {
      cwd: root,
      stdio: 'inherit',
    });
    expect(finished.status).toBe(0);
  }, 60000);
  afterAll(() => rmSync(next, { recursive: true, force: true }));

  const build = (page: Page) =>
    page.evaluate(
      () => document.querySelector('meta[name="orvane-build"]')?.getAttribute('content') ?? 'first',
    );

  it('says a new version is ready, keeps the running one until asked, and Reload brings it', async () => {
    const first = await serve(builtFolder());
    const { page, context } = await open(first.url);
    let second: Served | undefined;
    try {
      await journal(page);
      await controlled(page);
      await first.stop();
      second = await serve(next, first.port);

      // Coming back finds the new build, which waits.
      await page.reload();
      await journal(page);
      const notice = page.getByTestId('updateNotice');
      await notice.waitFor();
      expect(await notice.innerText()).toContain('A new version is ready.');
      expect(await build(page)).toBe('first');
      await page.reload();
      await journal(page);
      await notice.waitFor();
      expect(await build(page)).toBe('first');

      const reload = page.getByTestId('updateNotice.reload');
      expect(await reload.getAttribute('role')).toBe('button');
      expect(await reload.innerText()).toBe('Reload');
      const box = await reload.boundingBox();
      expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);

      await reload.click();
      await page.waitForFunction(() => document.querySelector('meta[name="orvane-build"]') !== null);
      await journal(page);
      expect(await build(page)).toBe('next');
      expect(await page.getByTestId('updateNotice').count()).toBe(0);
      // The reloaded tab holds the app again, and it works.
      expect(await page.getByTestId('otherTabNotice').count()).toBe(0);
      expect(await isolated(page)).toBe(true);
    } finally {
      await context.close();
      await first.stop();
      await second?.stop();
    }
  });
});
