import { translate } from '@/i18n';

import { SubmitDateSheet } from './SubmitDateSheet';
import type { AppDispatch } from '@/store/store';
import { openSheet } from '@/components/sheet/openSheet';

interface WorkingSheetProps {
  openedAt: number;
  /** The working start and end as the sheet opens. */
  start: number;
  end: number;
  onChosen: (chosen: number) => void;
}

/**
 * The start of the fast being ended. It may go back freely but never past the working end,
 * so a fast is never stored with a negative length, nor into the future.
 */
export function WorkingStartSheet({ openedAt, start, end, onChosen }: WorkingSheetProps) {
  const latest = Math.min(openedAt, end);
  return (
    <SubmitDateSheet
      testID="workingStartSheet"
      initial={Math.min(start, latest)}
      maximum={latest}
      onSubmit={onChosen}
    />
  );
}

/** The end of the fast being ended: between its working start and the moment the sheet opened. */
export function WorkingEndSheet({ openedAt, start, end, onChosen }: WorkingSheetProps) {
  return (
    <SubmitDateSheet
      testID="workingEndSheet"
      initial={Math.min(Math.max(end, start), openedAt)}
      minimum={start}
      maximum={openedAt}
      onSubmit={onChosen}
    />
  );
}

/**
 * Opens the sheet for the start or the end of a fast whose times are being corrected, with the
 * bounds above as of this moment; `onChosen` gets the instant submitted.
 */
export function openWorkingTimeSheet(
  dispatch: AppDispatch,
  which: 'start' | 'end',
  times: { start: number; end: number },
  onChosen: (chosen: number) => void,
): void {
  const props = { openedAt: Date.now(), start: times.start, end: times.end, onChosen };
  const sheet = which === 'start' ? <WorkingStartSheet {...props} /> : <WorkingEndSheet {...props} />;
  const title = translate(
    which === 'start' ? 'end_fast_modal_change_starting_date' : 'end_fast_modal_change_end_date',
  );
  dispatch(openSheet(sheet, { title, height: 380 }));
}
