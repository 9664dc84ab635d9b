import { fastPhase } from '@/domain/fast/clock';
import type { TranslationKey } from '@/i18n';

export interface FastingCardState {
  /** The bold line under "Fasting". */
  line: TranslationKey;
  /** Not fasting after an earlier fast: the next fast's note shows. */
  afterFast: boolean;
  /** The "Start fasting!" button shows: the eating window after the last fast has passed. */
  startDue: boolean;
}

/** What the fasting card says at `now`; a last fast that cannot be read counts as none. */
export function fastingCardState(
  isFasting: boolean,
  lastFast: number | string | null,
  eatWindow: number,
  now: number,
): FastingCardState {
  // Whether the goal is reached does not change the card, so progress plays no part.
  const phase = fastPhase(isFasting, 0, lastFast, eatWindow, now);
  if (phase === 'fasting' || phase === 'goalReached') {
    return { line: 'timer_currently_fasting', afterFast: false, startDue: false };
  }
  if (phase === 'noFastYet')
    return { line: 'timer_ready_to_start_fasting', afterFast: false, startDue: false };
  return { line: 'timer_currently_on_eating_window', afterFast: true, startDue: phase === 'nextFastDue' };
}
