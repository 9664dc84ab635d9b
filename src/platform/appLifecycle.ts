import { AppState } from 'react-native';

/**
 * Calls `listener` whenever the app leaves the screen, after which the system may end it without
 * a word: on a phone, when it stops being the active app (the app switcher, the background).
 */
export function onAppLeaving(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}

/**
 * Calls `listener` whenever the app comes back to the front after it was left: the day may have
 * changed meanwhile, and nothing ran while it was away.
 */
export function onAppReturning(listener: () => void): () => void {
  // Listeners are added while the app is being drawn, so on the screen.
  let away = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') away = true;
    else if (away) {
      away = false;
      listener();
    }
  });
  return () => subscription.remove();
}
