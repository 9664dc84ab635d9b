// Runs in the page before the app's scripts. Notes, on the page's clock (ms since navigation):
// when the first screen's content is all drawn and the page's loading screen no longer covers it,
// when the first press comes, when the app answers it by selecting the pressed tab, and when that
// tab's screen is drawn. Each time is taken in the frame after the change, when the change is on
// screen; the content's frame is also a user-timing mark, for the visit's trace.

/** What the bench waits for in a page: its first screen's content, the tab it presses, that tab's screen. */
export const APP_PAGE = {
  content: ['journal.header', 'journal.fastingCard', 'journal.weightCard', 'journal.waterCard'],
  tab: 'tabbar.Timer',
  screen: 'screen.Main',
  // The loading screen index.html draws, which the app may build its first screen under.
  splash: '#orvane-splash',
};

/** The five-tab app the app is measured against (scripts/bench/reference). */
export const REFERENCE_PAGE = {
  content: ['reference.Journal'],
  tab: 'tabbar.Timer',
  screen: 'reference.Timer',
  splash: null,
};

export const CONTENT_MARK = 'bench:content';

function probe({ content, tab, screen, splash, mark }) {
  const marks = { cardsAt: null, pressAt: null, answeredAt: null, screenAt: null };
  const found = (selector) => document.querySelector(selector);
  const byTestId = (id) => found(`[data-testid="${id}"]`);
  let drawn;
  let answered;
  let screenDrawn;
  const cardsDrawn = new Promise((resolve) => (drawn = resolve));
  const pressAnswered = new Promise((resolve) => (answered = resolve));
  const pressedScreenDrawn = new Promise((resolve) => (screenDrawn = resolve));
  let cardsSeen = false;
  let answerSeen = false;
  let screenSeen = false;
  // A screen kept in the page behind another is there but not shown.
  const shown = (element) => element !== null && element.checkVisibility();

  const observer = new MutationObserver(() => {
    if (!cardsSeen && !(splash && found(splash)) && content.every((id) => byTestId(id))) {
      cardsSeen = true;
      requestAnimationFrame(() => {
        marks.cardsAt = performance.now();
        performance.mark(mark);
        // Where to press: the tab's centre as drawn.
        const box = byTestId(tab)?.getBoundingClientRect();
        drawn(box ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : null);
      });
    }
    if (marks.pressAt === null) return;
    if (!answerSeen && found(`[data-testid="${tab}"][aria-selected="true"]`)) {
      answerSeen = true;
      requestAnimationFrame(() => {
        marks.answeredAt = performance.now();
        answered();
      });
    }
    if (!screenSeen && shown(byTestId(screen))) {
      screenSeen = true;
      requestAnimationFrame(() => {
        marks.screenAt = performance.now();
        screenDrawn();
      });
    }
    if (answerSeen && screenSeen) observer.disconnect();
  });
  const watch = (attributes) => observer.observe(document, { subtree: true, childList: true, ...attributes });
  watch({ attributes: true, attributeFilter: ['aria-selected'] });
  // The first press counts: a press that went unanswered is still waited for. From then on any
  // attribute may be what shows the pressed tab's screen.
  window.addEventListener(
    'pointerdown',
    () => {
      if (marks.pressAt !== null) return;
      marks.pressAt = performance.now();
      watch({ attributes: true });
    },
    { capture: true },
  );
  window.__benchJournal = { marks, cardsDrawn, pressAnswered, pressedScreenDrawn };
}

/** The probe as an init script for `page`, one of the pages above. */
export const pageProbe = (page) => ({ fn: probe, arg: { ...page, mark: CONTENT_MARK } });

export const journalProbe = pageProbe(APP_PAGE);
