import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Takes over the app's state events, which the test environment never sends: returns a way to move
 * the app to the background and back, telling every listener added since, as the phone would.
 */
export function driveAppState(): { moveTo(state: AppStateStatus): Promise<void> } {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    async moveTo(state) {
      await act(async () => {
        for (const listener of [...listeners]) listener(state);
      });
    },
  };
}
