// In the browser every screen has an address, and Back and Forward move through the app's own
// history (React Navigation's linking writes the entries). This file holds what the navigator
// cannot know by itself: where the page was opened, and the keys and moves of the browser.

// Read before the navigator first writes the address. A new entry (an address typed or followed)
// has no state; one the app wrote before (a reload, or coming back from another site) has.
const opened = `${location.pathname}${location.search}`;
const freshEntry = history.state === null;
let retraced = false;

/** A browser reaches the app by its addresses alone. */
export const LINK_PREFIXES: string[] = [];

export const openedAddress = async (): Promise<string | undefined> => opened;

/** While the loading screen decides, the address bar keeps the address the page was opened at. */
export const loadingAddress = (): string => opened;

/**
 * Lays the entries Back passes through to the app's start (`trail`, start first, the opened screen
 * last) under an address opened directly, so that Back from `/profile/timeline` shows the profile,
 * then the Journal, then leaves. A reload keeps the entries already there.
 */
export function retraceHistory(trail: readonly string[]): void {
  if (retraced || !freshEntry || trail.length < 2) return;
  retraced = true;
  history.replaceState(null, '', trail[0]);
  for (const path of trail.slice(1)) history.pushState(null, '', path);
}

/** Goes back over `count` entries that the app no longer shows (the onboarding, once it is over). */
export function forgetEntries(count: number): void {
  if (count > 0) history.go(-count);
}

export function onHistoryMove(listener: () => void): () => void {
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}

/**
 * Escape closes what is on top. An open sheet or dialog is a modal that closes itself on the key
 * (react-native-web listens on the document); while one is in the page, even fading in or out,
 * the screen under it stays.
 */
export function onCloseKey(listener: () => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (document.querySelector('[aria-modal="true"]')) return;
    listener();
  };
  window.addEventListener('keyup', onKey);
  return () => window.removeEventListener('keyup', onKey);
}
