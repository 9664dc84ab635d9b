import { startFast } from '@/domain/fast/lifecycle';
import { useFastContext } from '@/domain/fast/useFastContext';

import { SubmitDateSheet } from './SubmitDateSheet';

/** When the fast started: from the moment the sheet opened back; "Submit Date" starts it. */
export function StartFastSheet({ openedAt }: { openedAt: number }) {
  const ctx = useFastContext();
  return (
    <SubmitDateSheet
      testID="startFastSheet"
      initial={openedAt}
      maximum={openedAt}
      onSubmit={(chosen) => startFast(ctx, chosen)}
    />
  );
}
