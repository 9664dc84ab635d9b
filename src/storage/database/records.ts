import { inWriteTransaction, runInOrder } from './connection';
import {
  columnListSql,
  fastTable,
  recordOfRow,
  rewardTable,
  selectAllSql,
  type Table,
  type TableSchema,
  waterTable,
  weightTable,
} from './schema';
import { checkId, checkRecord, checkRequired } from './validate';
import type { FastRecord, RewardRecord, WaterRecord, WeightRecord } from '@/model';

/**
 * What a write takes: the id, and any of the other properties. For a stored id only the given
 * properties change; a new id needs every property without a default.
 */
export type RecordInput<R extends { id: string }> = Pick<R, 'id'> & Partial<Omit<R, 'id'>>;
export type FastInput = RecordInput<FastRecord>;
export type WeightInput = RecordInput<WeightRecord>;
export type WaterInput = RecordInput<WaterRecord>;

function queryAll<R>(table: TableSchema<R>): Promise<R[]> {
  return runInOrder(async (db) => {
    const rows = await db.getAllAsync<Record<string, unknown>>(selectAllSql(table));
    return rows.map((row) => recordOfRow<R>(table, row));
  });
}

function queryById<R>(table: TableSchema<R>, id: string): Promise<R | null> {
  checkId(table.name, id);
  return runInOrder(async (db) => {
    const row = await db.getFirstAsync<Record<string, unknown>>(
      `SELECT ${columnListSql(table)} FROM "${table.name}" WHERE "id" = ?`,
      id,
    );
    return row ? recordOfRow<R>(table, row) : null;
  });
}

function createOrUpdate(table: Table, record: unknown): Promise<void> {
  // Checked before queueing, so a refused record never reaches the database.
  const given = checkRecord(table, record);
  const [id, ...rest] = given;
  const names = given.map((g) => `"${g.column.name}"`);
  const insertSql = `INSERT INTO "${table.name}" (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  // Not an upsert: SQLite tests NOT NULL on the proposed row before it sees the conflict, so a
  // partial record for a stored id would be refused for the required columns it leaves out.
  const updateSql = `UPDATE "${table.name}" SET ${names
    .slice(1)
    .map((n) => `${n} = ?`)
    .join(', ')} WHERE "id" = ?`;
  return runInOrder((db) =>
    inWriteTransaction(db, async (txn) => {
      const stored = await txn.getFirstAsync(
        `SELECT 1 AS found FROM "${table.name}" WHERE "id" = ?`,
        id!.value,
      );
      if (!stored) {
        checkRequired(table, given);
        await txn.runAsync(
          insertSql,
          given.map((g) => g.value),
        );
      } else if (rest.length > 0) {
        await txn.runAsync(updateSql, [...rest.map((g) => g.value), id!.value]);
      }
    }),
  );
}

function deleteById(table: Table, id: string): Promise<void> {
  checkId(table.name, id);
  return runInOrder((db) =>
    inWriteTransaction(db, async (txn) => {
      await txn.runAsync(`DELETE FROM "${table.name}" WHERE "id" = ?`, id);
    }),
  );
}

/** How many fasts are stored. */
export async function countFasts(): Promise<number> {
  return runInOrder(async (db) => {
    const row = await db.getFirstAsync<{ count: number }>(`SELECT count(*) AS "count" FROM "fast"`);
    return row?.count ?? 0;
  });
}

/** All fasts, oldest start first. */
export async function queryFasts(): Promise<FastRecord[]> {
  return queryAll(fastTable);
}

/** The stored fast with this id, or null. */
export async function queryFastById(id: string): Promise<FastRecord | null> {
  return queryById(fastTable, id);
}

/** Creates the fast, or sets the given properties of the stored one with the same id. */
export async function insertNewFast(fast: FastInput): Promise<void> {
  return createOrUpdate(fastTable, fast);
}

export async function deleteFast(id: string): Promise<void> {
  return deleteById(fastTable, id);
}

/** All earned badges, in the order they were earned. */
export async function queryRewards(): Promise<RewardRecord[]> {
  return queryAll(rewardTable);
}

/** Stores the badge as earned; a badge already earned stays as it is. */
export async function insertNewReward(badgeId: string): Promise<void> {
  return createOrUpdate(rewardTable, { id: badgeId });
}

/** Stores every badge as earned, in one statement: all of them, or none when it fails. Those already earned stay as they are. */
export async function insertNewRewards(badgeIds: readonly string[]): Promise<void> {
  for (const id of badgeIds) checkId(rewardTable.name, id);
  if (badgeIds.length === 0) return;
  // A badge has no property but its id, so a conflict on the id is the only one to pass over.
  const sql = `INSERT INTO "${rewardTable.name}" ("id") VALUES ${badgeIds.map(() => '(?)').join(', ')} ON CONFLICT ("id") DO NOTHING`;
  return runInOrder((db) =>
    inWriteTransaction(db, async (txn) => {
      await txn.runAsync(sql, [...badgeIds]);
    }),
  );
}

/** All water days, newest change first. */
export async function queryWaterEntries(): Promise<WaterRecord[]> {
  return queryAll(waterTable);
}

/** The water record of a day ("DD/MM/YYYY"), or null when that day has none. */
export async function queryWaterEntryById(id: string): Promise<WaterRecord | null> {
  return queryById(waterTable, id);
}

/** Creates the day's record, or sets the given properties of the stored one. */
export async function insertNewWaterEntry(water: WaterInput): Promise<void> {
  return createOrUpdate(waterTable, water);
}

/** All weight entries, newest day first. */
export async function queryWeightEntries(): Promise<WeightRecord[]> {
  return queryAll(weightTable);
}

/** Creates the entry, or sets the given properties of the stored one with the same id. */
export async function insertNewWeightEntry(weight: WeightInput): Promise<void> {
  return createOrUpdate(weightTable, weight);
}

export async function deleteWeightEntry(id: string): Promise<void> {
  return deleteById(weightTable, id);
}
