import { useCallback, useState } from 'react';

import { workingValues } from '@/domain/fast/record';
import { useAppStore } from '@/store/hooks';

export interface WorkingFast {
  start: number;
  end: number;
  duration: number;
  isGoalReached: boolean;
  stage: number;
}

/**
 * The copy of the running fast that the end-fast screen edits: taken once as the screen opens
 * (its end is that instant and does not move), changed only by the two time sheets. Its length,
 * goal flag and stage come from the fast's own start and that end, never from the clock's last
 * tick, which may not have come yet.
 */
export function useWorkingFast() {
  const store = useAppStore();
  const [working, setWorking] = useState<WorkingFast>(() => {
    const { data } = store.getState();
    const end = Date.now();
    const start = data.startFastTime ?? end;
    return { start, end, ...workingValues(start, end, data.currentProgram.fastWindow) };
  });

  const retime = useCallback(
    (change: { start?: number; end?: number }) =>
      setWorking((current) => {
        const start = change.start ?? current.start;
        const end = change.end ?? current.end;
        const fastWindow = store.getState().data.currentProgram.fastWindow;
        return { start, end, ...workingValues(start, end, fastWindow) };
      }),
    [store],
  );

  return { working, retime };
}
