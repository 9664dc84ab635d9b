export {
  countFasts,
  deleteFast,
  deleteWeightEntry,
  insertNewFast,
  insertNewReward,
  insertNewRewards,
  insertNewWaterEntry,
  insertNewWeightEntry,
  queryFastById,
  queryFasts,
  queryRewards,
  queryWaterEntries,
  queryWaterEntryById,
  queryWeightEntries,
} from './records';
export type { FastInput, RecordInput, WaterInput, WeightInput } from './records';
export { closeDatabase, DATABASE_NAME } from './connection';
export { SCHEMA_VERSION } from './schema';
export { isInstantText } from './validate';
export { readAllRecords, recordFault, replaceAllRecords, TABLE_NAMES, type RecordFault } from './replace';
