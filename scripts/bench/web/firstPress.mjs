// A first visit's first press on a tab not opened yet, pressed a moment after the Journal is drawn:
// from the pointer event to the frame that shows the tab's screen, and the code the press still
// had to fetch (the pictures the screen asks for as it draws do not hold its frame back).
import { journalProbe } from './journalProbe.mjs';
import { openPhone } from './phone.mjs';
import { timeAnswer } from './pressProbe.mjs';
import { ONBOARDED } from './seeds.mjs';
import { sleep, withTimeout } from './wait.mjs';

/** The tab pressed, and the element its screen draws. */
export const FIRST_PRESS = { tab: 'tabbar.Timer', screen: 'screen.Main' };
// As a user who takes in the Journal for a second before moving on.
const PRESS_AFTER_MS = 1_000;
const CARDS_LIMIT_MS = 60_000;

/** One fresh visit: `{ ms, scripts, others }`, the press's time and the requests sent until it was answered. */
export async function firstPressRun(browser, url) {
  const phone = await openPhone(browser, { storage: ONBOARDED, initScripts: [journalProbe] });
  const { page, log } = phone;
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: CARDS_LIMIT_MS });
    await withTimeout(
      page.evaluate(() => window.__benchJournal.cardsDrawn),
      CARDS_LIMIT_MS,
      'the Journal cards',
    );
    await sleep(PRESS_AFTER_MS);
    const box = await page.getByTestId(FIRST_PRESS.tab).last().boundingBox();
    if (!box) throw new Error(`${FIRST_PRESS.tab} is not drawn`);
    const sentBefore = new Set(log.files());
    const ms = await timeAnswer(page, { watch: FIRST_PRESS.screen }, () =>
      page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2),
    );
    const sent = log.files().filter((r) => !sentBefore.has(r));
    const scripts = sent.filter((r) => r.type === 'Script').length;
    return { ms, scripts, others: sent.length - scripts };
  } finally {
    await phone.context.close().catch(() => undefined);
  }
}
