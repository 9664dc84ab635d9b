import { batchNotifications } from './batch';

/**
 * Mirrors stored records into a store list: one reset, then one append per record in the given
 * order, drawn as one change.
 */
export function refill<R, A extends { type: string }>(
  dispatch: (action: A) => unknown,
  reset: A,
  append: (record: R) => A,
  records: readonly R[],
): void {
  batchNotifications(() => {
    dispatch(reset);
    for (const record of records) dispatch(append(record));
  });
}
