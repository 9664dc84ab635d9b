import type { AllRecords, TableName } from '@/model';
import { logError } from '@/platform/log';
import { queryFasts, queryRewards, queryWaterEntries, queryWeightEntries } from '@/storage/database';
import { recordListsLoaded, recordsLoaded, type DataAction } from '@/store';

const READ: { [K in TableName]: () => Promise<AllRecords[K]> } = {
  fast: queryFasts,
  weight: queryWeightEntries,
  water: queryWaterEntries,
  reward: queryRewards,
};

const WHERE: Record<TableName, string> = {
  fast: 'fasts.read',
  weight: 'weights.read',
  water: 'water.readEntries',
  reward: 'rewards.read',
};

/**
 * Reads a table into its list in the store, in the database's order, and hands the rows back. When
 * they cannot be read the store keeps what it had, the failure is reported, and null comes back.
 */
export async function loadRecords<K extends TableName>(
  dispatch: (action: DataAction) => unknown,
  table: K,
): Promise<AllRecords[K] | null> {
  let rows: AllRecords[K];
  try {
    rows = await READ[table]();
  } catch (error) {
    logError(WHERE[table], error);
    return null;
  }
  dispatch(recordsLoaded(table, rows));
  return rows;
}

/**
 * Reads every table into its list, each as `loadRecords` would, and puts them in the store
 * together: the screens showing them draw once for all four, not once a list. The lists in `known`
 * (exactly what a read would give) are taken as they are, and those tables not read.
 */
export async function loadAllRecords(
  dispatch: (action: DataAction) => unknown,
  known: Partial<AllRecords> = {},
): Promise<void> {
  const tables = (Object.keys(READ) as TableName[]).filter((table) => !known[table]);
  const read = await Promise.all(
    tables.map((table) =>
      READ[table]().catch((error: unknown) => {
        logError(WHERE[table], error);
        return null;
      }),
    ),
  );
  const lists: Partial<AllRecords> = { ...known };
  tables.forEach((table, i) => {
    const rows = read[i];
    if (rows) (lists as Record<TableName, unknown>)[table] = rows;
  });
  dispatch(recordListsLoaded(lists));
}
