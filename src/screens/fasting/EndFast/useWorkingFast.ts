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
 * (its end is that instant and does not move), changed only by the two time sheets.
 */
export function useWorkingFast() {
  const store = useAppStore();
  const [working, setWorking] = useState<WorkingFast>(() => {
    const { data } = store.getState();
    const end = Date.now();
    return {
      start: data.startFastTime ?? end,
      end,
      duration: data.elapsedTime,
      isGoalReached: data.isGoalReached,
      stage: data.currentStage,
    };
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
