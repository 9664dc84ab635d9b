export {
  dayOf,
  dayText,
  decodedDay,
  findEntryOfDate,
  localDateKey,
  readTypedWeight,
  refillWeights,
  weightRange,
} from './entries';
export { saveWeightOfDate } from './saveWeightOfDate';
