import { moveFastStart } from '@/domain/fast/lifecycle';
import { useFastContext } from '@/domain/fast/useFastContext';

import { SubmitDateSheet } from './SubmitDateSheet';

/** Moves the start of the running fast, never past the moment the sheet opened. */
export function EditStartSheet({ openedAt, initial }: { openedAt: number; initial: number }) {
  const ctx = useFastContext();
  return (
    <SubmitDateSheet
      testID="editStartSheet"
      initial={Math.min(initial, openedAt)}
      maximum={openedAt}
      onSubmit={(chosen) => moveFastStart(ctx, chosen)}
    />
  );
}
