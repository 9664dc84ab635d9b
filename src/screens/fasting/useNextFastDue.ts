import { nextFastDue } from '@/domain/fast/clock';
import { useMinuteValue } from '@/domain/useMinuteValue';
import { useAppSelector } from '@/store/hooks';

/**
 * When the next fast is due, and whether that time has passed; it turns at that instant while the
 * view is `live`. No time before any fast.
 */
export function useNextFastDue(live: boolean): { due: number | null; isDue: boolean } {
  const lastFast = useAppSelector((s) => s.data.lastFast);
  const eatWindow = useAppSelector((s) => s.data.currentProgram.eatWindow);
  const due = nextFastDue(lastFast, eatWindow);
  const isDue = useMinuteValue((now) => due !== null && now > due, live, due);
  return { due, isDue };
}
