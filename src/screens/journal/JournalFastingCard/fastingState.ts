import { lastFastInstant } from '@/domain/fast/clock';
import type { TranslationKey } from '@/i18n';

export interface FastingCardState {
  /** The bold line under "Fasting". */
  line: TranslationKey;
  /** Not fasting after an earlier fast: the next fast's note shows. */
  afterFast: boolean;
  /** The "Start fasting!" button shows: the eating window after the last fast has passed. */
  startDue: boolean;
}

/** What the fasting card says; a last fast that cannot be read counts as none. */
export function fastingCardState(
  isFasting: boolean,
  lastFast: number | string | null,
  nextFastIsDue: boolean,
): FastingCardState {
  if (isFasting) return { line: 'timer_currently_fasting', afterFast: false, startDue: false };
  if (lastFastInstant(lastFast) === null)
    return { line: 'timer_ready_to_start_fasting', afterFast: false, startDue: false };
  return { line: 'timer_currently_on_eating_window', afterFast: true, startDue: nextFastIsDue };
}
