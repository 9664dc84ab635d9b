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
