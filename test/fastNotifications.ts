import { sendEndFastNotif, sendStartFastNotif, START_FAST_SILENCE_MS } from '@/domain/notifications';
import type { FastingProgram } from '@/model';
import { HOUR_MS } from '@/model/time';

/**
 * The notifications as a fast started at `at` left them: the start reminder silenced, "111" at the
 * end of the fasting window. For tests that begin with a fast under way.
 */
export function notificationsOfFastStartedAt(program: FastingProgram, at: number = Date.now()): void {
  sendStartFastNotif(at + START_FAST_SILENCE_MS);
  sendEndFastNotif(program, at + program.fastWindow * HOUR_MS);
}
