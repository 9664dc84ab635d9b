// Runs in the page before the app's scripts. Notes, on the page's clock (ms since navigation):
// when the Journal's cards are all drawn and the page's loading screen no longer covers them, when
// the first press comes, and when the app answers it by selecting the pressed tab. Each time is
// taken in the frame after the change, when the change is on screen.

export const JOURNAL_CARDS = [
  'journal.header',
  'journal.fastingCard',
  'journal.weightCard',
  'journal.waterCard',
];
export const PRESSED_TAB = 'tabbar.Timer';
// The loading screen index.html draws, which the app may build its first screen under.
export const PAGE_SPLASH = '#orvane-splash';

function probe({ cards, tab, splash }) {
  const marks = { cardsAt: null, pressAt: null, answeredAt: null };
  const found = (selector) => document.querySelector(selector);
  let drawn;
  let answered;
  const cardsDrawn = new Promise((resolve) => (drawn = resolve));
  const pressAnswered = new Promise((resolve) => (answered = resolve));
  let cardsSeen = false;
  let answerSeen = false;

  const observer = new MutationObserver(() => {
    if (!cardsSeen && !found(splash) && cards.every((id) => found(`[data-testid="${id}"]`))) {
      cardsSeen = true;
      requestAnimationFrame(() => {
        marks.cardsAt = performance.now();
        // Where to press: the tab's centre as drawn.
        const box = found(`[data-testid="${tab}"]`)?.getBoundingClientRect();
        drawn(box ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : null);
      });
    }
    if (marks.pressAt !== null && !answerSeen && found(`[data-testid="${tab}"][aria-selected="true"]`)) {
      answerSeen = true;
      observer.disconnect();
      requestAnimationFrame(() => {
        marks.answeredAt = performance.now();
        answered();
      });
    }
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected'],
  });
  // The first press counts: a press that went unanswered is still waited for.
  window.addEventListener('pointerdown', () => (marks.pressAt ??= performance.now()), { capture: true });
  window.__benchJournal = { marks, cardsDrawn, pressAnswered };
}

export const journalProbe = {
  fn: probe,
  arg: { cards: JOURNAL_CARDS, tab: PRESSED_TAB, splash: PAGE_SPLASH },
};
