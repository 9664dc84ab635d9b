/*
 * Walks the app through its first run and its lessons, finding elements by test ID. Each test
 * opens a session of its own with `openApp` and closes its context at the end, so the steps within
 * a test build on one another while the tests share only the browser. Results are checked in three
 * places: the text and field values on screen, the raw entries in `localStorage`, and the
 * navigation and state the app exposes on `__orvane`. Waiting for `screen.<route>` after each move
 * keeps the next step from acting before that screen is there.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, where } from './browser';

const browser = sharedBrowser();

/**
 * With this flag stored the app opens on the journal; without it, on the intro.
 */
const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };

/**
 * Takes the last match in document order, as a test ID may be present more than once.
 */
const el = (page: Page, testID: string) => page.getByTestId(testID).last();
const shown = (page: Page, route: string) => el(page, `screen.${route}`).waitFor();
/**
 * Returns the raw stored text, so a JSON string keeps its quotes (`"Ana"` with them), and a key
 * never written gives null.
 */
const storedText = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * A missing attribute reads as null and so counts as enabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await el(page, testID).getAttribute('aria-disabled')) === 'true';

describe('onboarding in the browser', () => {
  it('leads a newcomer through the name and a goal in lbs into the journal, which a reload opens again', async () => {
    const { page, context } = await openApp(browser());
    await shown(page, 'Intro');
    await el(page, 'intro.next').click();

    await shown(page, 'IntroName');
    expect(await isDisabled(page, 'introName.continue')).toBe(true);
    const name = el(page, 'introName.field');
    // Typed key by key, 27 characters go in and the field keeps the first 26.
    await name.pressSequentially('Maximiliana Wolkenstein-Rox');
    expect(await name.inputValue()).toBe('Maximiliana Wolkenstein-Ro');
    await name.fill('');
    expect(await isDisabled(page, 'introName.continue')).toBe(true);
    await name.pressSequentially('Ana');
    await el(page, 'introName.continue').click();

    await shown(page, 'IntroGoal');
    const goal = el(page, 'introGoal.field');
    expect(await goal.inputValue()).toBe('60.0');
    // The unit converts the value in the field, back and forth without drifting.
    await el(page, 'introGoal.unit.lbs').click();
    // 60 kg / 0.45359 = 132.28, shown with one decimal as 132.3.
    expect(await goal.inputValue()).toBe('132.3');
    await el(page, 'introGoal.unit.kg').click();
    expect(await goal.inputValue()).toBe('60.0');
    await el(page, 'introGoal.unit.lbs').click();
    expect(await goal.inputValue()).toBe('132.3');
    await goal.fill('');
    // The comma is taken as the decimal point, the second separator is dropped and the digits
    // after it stay: 1,6.0 becomes 1.60.
    await goal.pressSequentially('1,6.0');
    expect(await goal.inputValue()).toBe('1.60');
    await goal.fill('');
    // A lone point is not empty, yet holds no number, so the goal cannot be continued with.
    await goal.pressSequentially('.');
    expect(await isDisabled(page, 'introGoal.continue')).toBe(true);
    await goal.fill('');
    await goal.pressSequentially('160');
    await el(page, 'introGoal.continue').click();

    await shown(page, 'IntroGetStarted');
    expect(await el(page, 'introGetStarted.greeting').innerText()).toBe(
      'Welcome Ana now you’re a member of Orvane App',
    );
    // Onboarding counts as done only once the start button is pressed, not on reaching this
    // screen.
    expect(await storedText(page, 'IS_THE_FIRST_TIME_1_KEY')).toBeNull();
    await el(page, 'introGetStarted.start').click();

    await shown(page, 'Journal');
    expect(await where(page)).toMatchObject({ switchRoute: 'App', tab: 'Journal' });
    expect(await storedText(page, 'IS_THE_FIRST_TIME_1_KEY')).toBe('false');
    expect(await storedText(page, 'FULL_NAME_KEY')).toBe('"Ana"');
    // The goal is kept in kilograms whatever unit is shown: 160 lbs × 0.45359 = 72.57, stored as
    // 72.6. The unit is stored under its own key.
    expect(await storedText(page, 'GOAL_WEIGHT_KEY')).toBe('72.6');
    expect(await storedText(page, 'WEIGHT_UNIT_KEY')).toBe('"lbs"');
    expect(await page.evaluate(() => (globalThis as any).__orvane.state().UI)).toMatchObject({
      fullName: 'Ana',
      goalWeight: 72.6,
    });

    // Drops everything held in memory, so opening on the journal now rests on what was stored.
    await page.reload();
    await shown(page, 'Journal');
    expect(await where(page)).toMatchObject({ switchRoute: 'App', tab: 'Journal' });
    expect(await page.getByTestId('screen.Intro').count()).toBe(0);
    await context.close();
  });

  it('stores the goal shown when the unit is switched and the default is kept', async () => {
    const { page, context } = await openApp(browser());
    await shown(page, 'Intro');
    await el(page, 'intro.next').click();
    await shown(page, 'IntroName');
    await el(page, 'introName.field').pressSequentially('Ana');
    await el(page, 'introName.continue').click();
    await shown(page, 'IntroGoal');
    await el(page, 'introGoal.unit.lbs').click();
    expect(await el(page, 'introGoal.field').inputValue()).toBe('132.3');
    await el(page, 'introGoal.continue').click();
    await shown(page, 'IntroGetStarted');
    // Still 60 and not 132.3: switching the unit changes what the field shows, not the weight it
    // stands for.
    expect(await storedText(page, 'GOAL_WEIGHT_KEY')).toBe('60');
    await context.close();
  });
});

describe('lessons in the browser', () => {
  it('opens lesson 3 from the Learn tab and closes it back to Learn', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE });
    await shown(page, 'Journal');
    await page.getByTestId('tabbar.Learn').click();
    await shown(page, 'Learn');
    await el(page, 'learn.lesson.3').click();

    await shown(page, 'Lesson3');
    expect(await el(page, 'lesson.title').innerText()).toBe('Intermittent Fasting Plans');
    expect(await el(page, 'lesson.label').innerText()).toBe('Lesson 3');
    expect(await where(page)).toMatchObject({ tab: 'Learn', stacks: { Learn: ['Learn', 'Lesson3'] } });

    await el(page, 'lesson.close').click();
    // The click can return before the lesson has left the stack, so the route is polled before it
    // is compared.
    await page.waitForFunction(() => (globalThis as any).__orvane.location().stacks.Learn?.length === 1);
    expect(await where(page)).toMatchObject({ tab: 'Learn', stacks: { Learn: ['Learn'] } });
    await context.close();
  });

  it('opens lesson 1 from the strip on the timer, over the timer', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE });
    await shown(page, 'Journal');
    await page.getByTestId('tabbar.Timer').click();
    await shown(page, 'Main');
    const card = el(page, 'lessonStrip.card.1');
    await card.scrollIntoViewIfNeeded();
    await card.click();

    await shown(page, 'Lesson1');
    expect(await el(page, 'lesson.title').innerText()).toBe('What is intermittent fasting?');
    // The lesson goes onto the Timer tab's own stack rather than switching to Learn, so closing it
    // uncovers the timer.
    expect(await where(page)).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main', 'Lesson1'] } });
    await el(page, 'lesson.close').click();
    await page.waitForFunction(() => (globalThis as any).__orvane.location().stacks.Timer?.length === 1);
    await context.close();
  });

  it('holds all six lessons in order in the strip, the last reached by scrolling it', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE });
    await shown(page, 'Journal');
    await page.getByTestId('tabbar.Timer').click();
    await shown(page, 'Main');
    // The cards out of view may join the strip just after the screen is shown.
    const last = el(page, 'lessonStrip.card.6');
    await last.waitFor();
    // `evaluateAll` reads whatever matches at that moment without waiting, hence the wait for card
    // 6 first. Matches come in document order, so the comparison also catches a missing, doubled
    // or misplaced card.
    const order = await page
      .locator('[data-testid^="lessonStrip.card."]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    expect(order).toEqual([1, 2, 3, 4, 5, 6].map((n) => `lessonStrip.card.${n}`));

    await last.scrollIntoViewIfNeeded();
    await last.click();
    await shown(page, 'Lesson6');
    expect(await el(page, 'lesson.title').innerText()).toBe('Is intermittent fasting safe?');
    await context.close();
  });
});
