import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

/**
 * Like `useAppSelector`, but a screen out of view keeps the value it last showed: every tab's screen
 * stays mounted, and the clock's values change every second, so without this a tick would redraw
 * the screens behind the one shown too. Coming back into view reads the current value at once.
 */
export function useFocusedSelector<T>(selector: (state: RootState) => T): T {
  const focused = useIsFocused();
  const shown = useRef<{ value: T } | null>(null);
  const select = useCallback(
    (state: RootState) => {
      if (focused || shown.current === null) shown.current = { value: selector(state) };
      return shown.current.value;
    },
    [focused, selector],
  );
  return useAppSelector(select);
}
