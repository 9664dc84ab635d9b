// Times one press in the page, on its own clock: from the pointer event that starts it to the frame
// after the page shows its answer. The answer is a change of an element's text or attribute, or
// the element appearing.
import { withTimeout } from './wait.mjs';

const ANSWER_LIMIT_MS = 30_000;

function arm({ testID, attribute, before, event }) {
  const read = () => {
    const found = Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).at(-1);
    if (!found) return null;
    return attribute ? found.getAttribute(attribute) : found.textContent;
  };
  window.__benchPress = new Promise((resolve) => {
    let startedAt = null;
    window.addEventListener(event, () => (startedAt ??= performance.now()), { capture: true, once: true });
    const answered = () => {
      const now = read();
      return now !== null && now !== before;
    };
    const observer = new MutationObserver(() => {
      if (startedAt === null || !answered()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - startedAt));
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

/** What the element reads now: its text, or an attribute; null when it is not there. */
export const readValue = (page, testID, attribute = null) =>
  page.evaluate(
    ({ testID, attribute }) => {
      const found = Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).at(-1);
      if (!found) return null;
      return attribute ? found.getAttribute(attribute) : found.textContent;
    },
    { testID, attribute },
  );

/**
 * Milliseconds from the `event` (a pointerdown by default) that `act()` causes to the frame after
 * `watch` (a test id, and an attribute or its text) reads otherwise than it did before.
 */
export async function timeAnswer(page, { watch, attribute = null, event = 'pointerdown' }, act) {
  const before = await readValue(page, watch, attribute);
  await page.evaluate(arm, { testID: watch, attribute, before, event });
  await act();
  return withTimeout(
    page.evaluate(() => window.__benchPress),
    ANSWER_LIMIT_MS,
    `the answer of ${watch}`,
  );
}
