import type { RootState } from '@/store/store';
import { useSelectorWhile } from '@/store/useSelectorWhile';

import { AppText, type AppTextProps } from './AppText';

export interface LiveTextProps extends Omit<AppTextProps, 'children' | 'ref'> {
  /** The text, from the store: a function defined once, as it runs on every store update. */
  select: (state: RootState) => string;
  /** While false the text keeps what it last showed, as it does while its screen is out of view. */
  live?: boolean;
}

/** Text that follows the store, such as a clock's counter. Phones redraw it as any other text. */
export function LiveText({ select, live = true, ...props }: LiveTextProps) {
  return <AppText {...props}>{useSelectorWhile(live, select)}</AppText>;
}
