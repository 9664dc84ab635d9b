import type { Metrics } from 'react-native-safe-area-context';

/** A phone's safe area comes from its own views once they are laid out: nothing to start from. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
