import { useRef } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

import { AppText, type AppTextProps } from './AppText';

export interface LiveTextProps extends Omit<AppTextProps, 'children' | 'ref'> {
  /** The text, from the store: a function defined once, as it runs on every store update. */
  select: (state: RootState) => string;
  /** While false the text keeps what it last showed, as it does while its screen is out of view. */
  live?: boolean;
}

/** Text that follows the store, such as a clock's counter. Phones redraw it as any other text. */
export function LiveText({ select, live = true, ...props }: LiveTextProps) {
  const kept = useRef<string | null>(null);
  const text = useAppSelector((state) => {
    if (live || kept.current === null) kept.current = select(state);
    return kept.current;
  });
  return <AppText {...props}>{text}</AppText>;
}
