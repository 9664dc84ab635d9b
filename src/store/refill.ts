import { batchNotifications } from './batch';

/**
 * Mirrors stored records into a store list: one reset, then one append per record in the given
 * order, drawn as one change.
 */
export function refill<R, Reset extends { type: string }, Append extends { type: string }>(
  dispatch: (action: Reset | Append) => unknown,
  reset: Reset,
  append: (record: R) => Append,
  records: readonly R[],
): void {
  batchNotifications(() => {
    dispatch(reset);
    for (const record of records) dispatch(append(record));
  });
}
