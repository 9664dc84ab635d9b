import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Chromium from a setting or from PATH; users' browsers may live elsewhere than Debian's. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export const appUrl = (): string => {
  const url = process.env.ORVANE_URL;
  if (!url) throw new Error('ORVANE_URL is not set: run the journeys through the e2e Jest config');
  return url;
};

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export interface Session {
  context: BrowserContext;
  page: Page;
}

const openPages = new Set<Page>();

/** The address, the screens drawn and the start of the text of every page still open (see environment.js). */
async function describeOpenPages(): Promise<string> {
  const lines: string[] = [];
  for (const page of openPages) {
    const seen = await page
      .evaluate(() => ({
        screens: Array.from(
          document.querySelectorAll('[data-testid^="screen."], [data-testid="authLoading"]'),
        ).map((element) => element.getAttribute('data-testid')),
        text: document.body?.innerText.replace(/\s+/g, ' ').slice(0, 300),
        session: JSON.stringify(sessionStorage),
      }))
      .catch((error: unknown) => ({ error: String(error) }));
    lines.push(`  ${page.url()}: ${JSON.stringify(seen)}`);
  }
  return lines.join('\n');
}
(globalThis as { __describeOpenPages?: () => Promise<string> }).__describeOpenPages = describeOpenPages;

/** A fresh profile (empty storage) with a phone-sized window. */
export async function openApp(
  browser: Browser,
  options: {
    locale?: string;
    storage?: Record<string, string>;
    initScript?: string;
    clock?: number;
    /** Runs on the fresh context before the page loads: to route its requests, say. */
    beforeLoad?: (context: BrowserContext) => Promise<void>;
    /** What the first navigation waits for; a page whose requests never end never fires `load`. */
    waitUntil?: 'load' | 'commit';
    /** The address the page is opened at, under the app's origin. */
    path?: string;
    /** The colour scheme the browser reports from the first load on. */
    colorScheme?: 'light' | 'dark';
  } = {},
): Promise<Session> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: options.locale ?? 'en-US',
    timezoneId: 'UTC',
    colorScheme: options.colorScheme ?? 'light',
  });
  if (options.storage) {
    // Seeds the settings store once, before the app's first load; reloads keep what the app wrote.
    await context.addInitScript((entries: Record<string, string>) => {
      // The blank page that Back out of the app lands on has no storage.
      if (location.protocol === 'about:' || sessionStorage.getItem('__seeded')) return;
      Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key] as string));
      sessionStorage.setItem('__seeded', '1');
    }, options.storage);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  // The browser's clock, under the test's control from the first script on.
  if (options.clock !== undefined) await context.clock.install({ time: options.clock });
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  openPages.add(page);
  page.on('close', () => openPages.delete(page));
  await page.goto(`${appUrl()}${options.path ?? ''}`, { waitUntil: options.waitUntil ?? 'load' });
  return { context, page };
}

/**
 * Presses a tab and waits until the app shows it. The bar answers the press at once and the
 * navigator a frame later, while the tab's screen, drawn before, may count as visible all along.
 */
export async function pressTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`tabbar.${tab}`).click();
  await page.waitForFunction((t) => (globalThis as any).__orvane.location().tab === t, tab);
}

/** One browser for the journeys of a file, started before them and closed after. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}

/** Moves the app to a screen by name, as the app's own navigation would. */
export const go = (page: Page, name: string) =>
  page.evaluate((n) => (globalThis as any).__orvane.navigateTo(n), name);

export interface Where {
  switchRoute: string;
  tab?: string;
  stacks: Record<string, string[]>;
}

/** The page's address within the app: its path and query. */
export const addressOf = (page: Page): string => {
  const url = new URL(page.url());
  return url.protocol === 'about:' ? page.url() : `${url.pathname}${url.search}`;
};

/** Where the app is: the switch route, the selected tab and each stack's routes. */
export const where = (page: Page) => page.evaluate(() => (globalThis as any).__orvane.location() as Where);

/**
 * Waits until the last element named `testID` has come to rest: its box, its opacity and the focus
 * the same over two frames. Sheets and screens slide in, dialogs fade in and take the focus; a
 * check made meanwhile sees them half way.
 */
export async function settled(page: Page, testID: string): Promise<void> {
  // page.evaluate waits for the frames; waitForFunction would take the promise itself for an answer.
  for (;;) {
    const still = await page.evaluate(
      (id) =>
        new Promise<boolean>((resolve) => {
          const element = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).at(-1);
          if (!element) return resolve(false);
          // Where it is and how visible: dialogs fade in where sheets slide.
          const box = () => {
            let opacity = 1;
            for (let e: Element | null = element; e; e = e.parentElement)
              opacity *= Number(getComputedStyle(e).opacity);
            return JSON.stringify([
              element.getBoundingClientRect(),
              opacity,
              document.activeElement?.outerHTML.length,
            ]);
          };
          const before = box();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(box() === before)));
        }),
      testID,
    );
    if (still) return;
  }
}

/** Two frames: for input the page handles a frame later, where nothing else can be observed. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
