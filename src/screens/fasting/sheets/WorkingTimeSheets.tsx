import { SubmitDateSheet } from './SubmitDateSheet';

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
