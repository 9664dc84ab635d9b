import { useEffect, useState } from 'react';

import { tickClock } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { computeClock, lastFastInstant } from './clock';

const TICK_MS = 1000;

/**
 * Runs the fast's clock while the calling view exists, `enabled` holds and a fast runs: every second
 * it derives progress, elapsed time and stage (and, unless `withGoalFlag` is false, the goal flag)
 * into the store. It restarts when the fast's start, goal or program changes; the first tick comes
 * a second later.
 */
export function useFastClock({
  withGoalFlag = true,
  enabled = true,
}: { withGoalFlag?: boolean; enabled?: boolean } = {}): void {
  const dispatch = useAppDispatch();
  const isFasting = useAppSelector((s) => s.data.isFasting);
  const startFastTime = useAppSelector((s) => s.data.startFastTime);
  const endFastTime = useAppSelector((s) => s.data.endFastTime);
  const currentProgram = useAppSelector((s) => s.data.currentProgram);

  useEffect(() => {
    if (!enabled || !isFasting || startFastTime === null || endFastTime === null) return undefined;
    const timer = setInterval(() => {
      const values = computeClock(Date.now(), startFastTime, endFastTime, currentProgram.fastWindow);
      const { progress, elapsedTime, currentStage, isGoalReached } = values;
      dispatch(tickClock({ progress, elapsedTime, currentStage, ...(withGoalFlag && { isGoalReached }) }));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [dispatch, enabled, isFasting, startFastTime, endFastTime, currentProgram, withGoalFlag]);
}

/**
 * Milliseconds since the last fast was saved, at once and then at each whole second of it, while
 * `live` holds (a covered view keeps what it showed and costs nothing); null without a last fast.
 */
export function useTimeSinceLastFast(live = true): number | null {
  const lastFast = useAppSelector((s) => s.data.lastFast);
  const isFasting = useAppSelector((s) => s.data.isFasting);
  const last = lastFastInstant(lastFast);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (last === null || !live) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const at = Date.now();
      setNow(at);
      // On to the next whole second since the last fast, so that the counter steps evenly.
      const intoSecond = (((at - last) % TICK_MS) + TICK_MS) % TICK_MS;
      timer = setTimeout(tick, TICK_MS - intoSecond);
    };
    timer = setTimeout(tick, 0);
    return () => clearTimeout(timer);
  }, [last, isFasting, live]);

  return last === null ? null : now - last;
}
