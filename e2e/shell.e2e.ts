/*
 * Drives the app's frame in a real browser: tab bar, bottom sheet, Escape key and the sideways
 * lists on Programs. Input goes through real clicks, keys and mouse moves, while the app's
 * __orvane hook opens sheets and reports state that the DOM doesn't show directly. Because most
 * changes are animated, the helpers wait for a position, a detached element or a still list before
 * the next input is sent. Each test opens its own session and closes its context at the end, so no
 * state passes between them.
 */
import type { Page } from 'playwright-core';

import { go, openApp, settled, sharedBrowser, where } from './browser';

const browser = sharedBrowser();

/**
 * The page function accepts a single argument, so title and height travel as a pair. Without a
 * height the sheet comes up 500 high, which the tests below rely on.
 */
const openSheet = (page: Page, title: string, height?: number) =>
  page.evaluate(([t, h]) => (globalThis as any).__orvane.openSheet(t, h), [title, height] as const);
const sheetIsOpen = (page: Page) =>
  page.evaluate(() => (globalThis as any).__orvane.state().UI.isBottomModalOpen as boolean);
/**
 * Waits instead of reading once, so it can directly follow a press whose navigation hasn't
 * finished.
 */
const onTab = (page: Page, tab: string) =>
  page.waitForFunction((t) => (globalThis as any).__orvane.location().tab === t, tab);

/** The app past onboarding, on the Journal tab. */
async function startOnJournal() {
  const session = await openApp(browser(), { storage: { IS_THE_FIRST_TIME_1_KEY: 'false' } });
  await onTab(session.page, 'Journal');
  await session.page.getByTestId('tabbar').waitFor();
  return session;
}

/** The sheet fully up: slid in, its top where its height says. */
async function sheetUp(page: Page, height: number) {
  await page.getByTestId('sheet').waitFor();
  // The top is measured against the window's bottom: in an 800-high window a sheet of 500 is up
  // once its top is within 1 px of 300. The margin allows for fractional positions.
  await page.waitForFunction((h) => {
    const box = document.querySelector('[data-testid="sheet"]')?.getBoundingClientRect();
    return !!box && Math.abs(box.top - (window.innerHeight - h)) < 1;
  }, height);
}

async function sheetClosed(page: Page) {
  // The element must go first: the store's flag is read once, without waiting, so this checks that
  // both agree after the closing animation.
  await page.getByTestId('sheet').waitFor({ state: 'detached' });
  expect(await sheetIsOpen(page)).toBe(false);
}

describe('tab bar in the browser', () => {
  it('switches tabs on presses, and pressing the selected one changes nothing', async () => {
    const { page, context } = await startOnJournal();
    // Starts away from Journal, the tab already selected, and ends on it, so each press is a real
    // change of tab.
    for (const tab of ['Timer', 'Programs', 'Learn', 'Profile', 'Journal']) {
      await page.getByTestId(`tabbar.${tab}`).click();
      await onTab(page, tab);
    }
    await page.getByTestId('tabbar.Learn').click();
    await onTab(page, 'Learn');
    // Puts a second screen on Learn's stack. With only the root there, a press that wrongly
    // returned to the root would go unnoticed.
    await go(page, 'Lesson2');
    await page.getByTestId('tabbar.Learn').click();
    expect((await where(page)).stacks.Learn).toEqual(['Learn', 'Lesson2']);
    await context.close();
  });

  it('hides over a full-screen route and shows again back on Journal', async () => {
    const { page, context } = await startOnJournal();
    await go(page, 'LogWater');
    await page.getByTestId('tabbar').waitFor({ state: 'detached' });
    await go(page, 'Journal');
    await page.getByTestId('tabbar').waitFor();
    // Going to Journal must remove LogWater from the stack, not add a second Journal above it.
    expect(await where(page)).toMatchObject({ tab: 'Journal', stacks: { Journal: ['Journal'] } });
    await context.close();
  });
});

describe('bottom sheet in the browser', () => {
  it('opens 500 high over everything, the tab bar included, and closes with a backdrop click', async () => {
    const { page, context } = await startOnJournal();
    await openSheet(page, 'Pick a time');
    // Read after the opening call has returned, so it is no earlier than the opening itself, and
    // waiting 300 ms from here covers the whole period in which the backdrop ignores clicks.
    const openedAt = await page.evaluate(() => Date.now());
    await sheetUp(page, 500);
    await expect(
      page.getByTestId('sheet').getByText('Pick a time', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    await page.getByTestId('sheet.testContent').waitFor();

    // Where the tab bar is, the topmost element is now the sheet's own.
    const tabBox = await page.getByTestId('tabbar.Timer').boundingBox();
    // elementFromPoint returns whatever would receive a click at the centre of the Timer tab.
    // Visibility alone wouldn't show which of two overlapping elements is on top.
    const onTop = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="sheet"]'),
      { x: tabBox!.x + tabBox!.width / 2, y: tabBox!.y + tabBox!.height / 2 },
    );
    expect(onTop).toBe(true);

    // The backdrop ignores the first 300 ms after opening, when a double press would land on it:
    // the page's own clock says when that is over.
    await page.waitForFunction((at) => Date.now() - at > 300, openedAt);
    // Clicks near the top of the backdrop, because its middle may lie under the sheet.
    await page.getByTestId('sheet.backdrop').click({ position: { x: 195, y: 120 } });
    await sheetClosed(page);
    expect((await where(page)).tab).toBe('Journal');
    await context.close();
  });

  it('stays open after a double press on the control that opens it', async () => {
    const { page, context } = await startOnJournal();
    await page.getByTestId('tabbar.Timer').click();
    await page.getByTestId('timer.startButton').last().dblclick();
    await page.getByTestId('startFastSheet').last().waitFor();
    // Fully open and at rest: a close set off by the second press would have begun by then.
    await settled(page, 'sheet');
    expect(await sheetIsOpen(page)).toBe(true);
    await context.close();
  });

  it('replaces its content in place, and closes with Escape and with a swipe down on its top', async () => {
    const { page, context } = await startOnJournal();
    await openSheet(page, 'First', 380);
    await sheetUp(page, 380);
    // Opened while the first sheet is still up, with another height, so waiting for 260 also
    // proves that the sheet was resized.
    await openSheet(page, 'Second', 260);
    await sheetUp(page, 260);
    await page.getByText('Second content').waitFor();
    expect(await page.getByText('First content').count()).toBe(0);

    await page.keyboard.press('Escape');
    await sheetClosed(page);

    await openSheet(page, 'Swipe me');
    await sheetUp(page, 500);
    // Measured only after the sheet is up, since the handle moves with it. The same point serves
    // both pulls because the short one ends with the sheet back in place.
    const grip = (await page.getByTestId('sheet.handle').boundingBox())!;
    const x = grip.x + grip.width / 2;
    const y = grip.y + grip.height / 2;
    // A short pull springs back.
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Split into steps so the page sees a continuing drag, here 4 px at a time, and not one jump.
    await page.mouse.move(x, y + 20, { steps: 5 });
    await page.mouse.up();
    await sheetUp(page, 500);
    expect(await sheetIsOpen(page)).toBe(true);
    // A long one closes it.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 200, { steps: 10 });
    await page.mouse.up();
    await sheetClosed(page);
    await context.close();
  });
});

describe('Escape in the browser', () => {
  it('closes an open sheet or dialog first, then the screen on top, and nothing at a tab’s root', async () => {
    // Three hours before the current time, so the app starts with a fast already running that can
    // be ended.
    const start = Date.now() - 3 * 3600 * 1000;
    const { page, context } = await openApp(browser(), {
      storage: {
        IS_THE_FIRST_TIME_1_KEY: 'false',
        IS_FASTING_KEY: 'true',
        START_FAST_TIME_KEY: JSON.stringify(new Date(start).toISOString()),
      },
    });
    await onTab(page, 'Journal');
    await page.getByTestId('tabbar.Timer').click();
    await page.getByTestId('timer.endFast').last().click();
    await page.getByTestId('screen.EndFast').last().waitFor();
    // Name of the uppermost screen on the Timer tab, read afresh on each call. It shows whether an
    // Escape closed just the overlay or the screen beneath it too.
    const top = async () => (await where(page)).stacks.Timer?.at(-1);

    await page.getByTestId('endFast.editEnd').last().click();
    await sheetUp(page, 380);
    await page.keyboard.press('Escape');
    await sheetClosed(page);
    // One press must close one layer: the sheet is gone but the screen that opened it remains.
    expect(await top()).toBe('EndFast');

    await page.getByTestId('endFast.delete').last().click();
    const dialog = page.getByTestId('endFast.confirmDelete').last();
    await dialog.waitFor();
    // The dialog takes the key once it has faded in and taken the focus.
    await page.waitForFunction(() => !!document.activeElement?.closest('[aria-modal="true"]'));
    await page.keyboard.press('Escape');
    // Gone once it has faded out; until then a second Escape is the dialog's too.
    await dialog.waitFor({ state: 'detached' });
    expect(await top()).toBe('EndFast');

    await page.keyboard.press('Escape');
    // Waits for the address to change before the stack is read, as where() gives only a single
    // snapshot.
    await page.waitForFunction(() => location.pathname === '/timer');
    expect((await where(page)).stacks.Timer).toEqual(['Main']);
    // Closed like its close control: nothing stored, the fast still running.
    expect(await page.evaluate(() => localStorage.getItem('IS_FASTING_KEY'))).toBe('true');
    await page.getByTestId('timer.counter').last().waitFor();

    // The key's handlers have run once the press is over; at the root they leave the tab as it is.
    await page.keyboard.press('Escape');
    expect(await where(page)).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main'] } });
    expect(await page.evaluate(() => location.pathname)).toBe('/timer');
    await context.close();
  });
});

describe('carousel in the browser', () => {
  // Works only after firstCarousel has marked the screen; without the mark it gives -1.
  const screenScroll = (page: Page) =>
    page.evaluate(() => document.querySelector('[data-probe="screen"]')?.scrollTop ?? -1);

  /** Marks the first sideways list on the Programs tab and returns its scroll offset reader and step. */
  async function firstCarousel(page: Page) {
    await page.getByTestId('tabbar.Programs').click();
    await onTab(page, 'Programs');
    // Polls until a list exists, as null counts as not ready. A match must overflow sideways by
    // more than 10 px and snap along x, which excludes ordinary containers.
    const found = await page.waitForFunction(() => {
      const list = Array.from(document.querySelectorAll('div')).find(
        (d) => d.scrollWidth > d.clientWidth + 10 && getComputedStyle(d).scrollSnapType.startsWith('x'),
      );
      if (!list) return null;
      list.setAttribute('data-probe', 'carousel');
      // Climbs to the nearest ancestor that really scrolls vertically: it needs both overflowing
      // content and overflow-y auto. This is the element that should take the wheel once the list
      // is at its end.
      let screen = list.parentElement;
      while (
        screen &&
        !(screen.scrollHeight > screen.clientHeight && getComputedStyle(screen).overflowY === 'auto')
      )
        screen = screen.parentElement;
      screen?.setAttribute('data-probe', 'screen');
      // Distance between the starts of the first two snapping items: item width plus separator.
      const items = Array.from(list.querySelectorAll('div')).filter(
        (d) => getComputedStyle(d).scrollSnapAlign !== 'none',
      );
      // The largest scroll offset need not be a multiple of the step, so it is returned
      // separately.
      return {
        step: items[1]!.getBoundingClientRect().left - items[0]!.getBoundingClientRect().left,
        max: list.scrollWidth - list.clientWidth,
      };
    });
    const { step, max } = (await found.jsonValue())!;
    const box = (await page.locator('[data-probe="carousel"]').boundingBox())!;
    /** Waits for the list to come to rest on an item (or its end), still over ten frames, then reads where. */
    const restsAt = async () => {
      // Each pass samples the list over ten frames. A null means it moved or stopped between
      // items, and sampling starts again.
      for (;;) {
        const at = await page.evaluate(
          ({ step, max }) =>
            new Promise<number | null>((resolve) => {
              const list = document.querySelector('[data-probe="carousel"]')!;
              const start = list.scrollLeft;
              // With a step of 300, an offset of 600.4 counts as on the third item, being 0.4 from
              // 2 × 300. If the list ends at 1000, that is 100 from the nearest multiple, so the
              // end needs its own check.
              const onItem =
                Math.abs(start - Math.round(start / step) * step) < 1 || Math.abs(start - max) < 1;
              let frames = 0;
              const look = () => {
                // Any movement ends the sample at once, so the ten frames must all be still in a
                // row.
                if (list.scrollLeft !== start) return resolve(null);
                if ((frames += 1) === 10) return resolve(onItem ? start : null);
                requestAnimationFrame(look);
              };
              requestAnimationFrame(look);
            }),
          { step, max },
        );
        if (at !== null) return at;
      }
    };
    return { step, max, x: box.x + box.width / 2, y: box.y + box.height / 2, restsAt };
  }

  it('moves one item per wheel turn, then lets the page have the wheel at the end', async () => {
    const { page, context } = await startOnJournal();
    const { step, max, x, y, restsAt } = await firstCarousel(page);
    expect(step).toBeGreaterThan(0);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 100);
    // Zero digits in toBeCloseTo means within half a pixel, which absorbs fractional scroll
    // offsets.
    expect(await restsAt()).toBeCloseTo(step, 0);
    // A sideways fling still moves a single item.
    await page.mouse.wheel(1000, 0);
    expect(await restsAt()).toBeCloseTo(2 * step, 0);
    await page.mouse.wheel(0, -100);
    expect(await restsAt()).toBeCloseTo(step, 0);
    // Turns the wheel only after the list has come to rest short of its end, so no turn is spent
    // on the page behind it. The cap of six keeps a stuck list from looping forever; the check
    // below then fails.
    for (let turns = 0; turns < 6 && (await restsAt()) < max - 1; turns++) await page.mouse.wheel(0, 100);
    expect(await restsAt()).toBeCloseTo(max, 0);
    // Past the last item the wheel scrolls the screen again.
    const before = await screenScroll(page);
    await page.mouse.wheel(0, 100);
    await page.waitForFunction(
      (top) => document.querySelector('[data-probe="screen"]')!.scrollTop > top,
      before,
    );
    // The turn that scrolled the screen must leave the list where it was.
    expect(await restsAt()).toBeCloseTo(max, 0);
    await context.close();
  });

  it('drags with the mouse one item at a time, springs back from a short drag, and a drag is no press', async () => {
    const { page, context } = await startOnJournal();
    const { step, x, y, restsAt } = await firstCarousel(page);
    // Presses at the list's centre and moves sideways in ten steps. A negative distance pulls the
    // content left, towards later items. The result is the offset after the list has settled.
    const drag = async (dx: number) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y, { steps: 10 });
      await page.mouse.up();
      return restsAt();
    };
    // The drags build on each other. Pulling 1.8 steps still advances one item, from 0 to step; a
    // tenth of a step falls back to step; a third of a step the other way is enough to return to
    // 0.
    expect(await drag(-step * 1.8)).toBeCloseTo(step, 0);
    expect(await drag(-step / 10)).toBeCloseTo(step, 0);
    expect(await drag(step / 3)).toBeCloseTo(0, 0);
    expect((await where(page)).tab).toBe('Programs');
    await context.close();
  });
});
