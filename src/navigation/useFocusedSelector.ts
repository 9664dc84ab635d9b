import { useIsFocused } from '@react-navigation/native';

import { useSelectorWhile } from '@/store/useSelectorWhile';
import type { RootState } from '@/store/store';

/**
 * Like `useAppSelector`, but a screen out of view keeps the value it last showed: every tab's screen
 * stays mounted, and the clock's values change every second, so without this a tick would redraw
 * the screens behind the one shown too.
 */
export function useFocusedSelector<T>(selector: (state: RootState) => T): T {
  return useSelectorWhile(useIsFocused(), selector);
}
