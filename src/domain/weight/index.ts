export {
  dayOf,
  dayText,
  decodedDay,
  findEntryOfDate,
  localDateKey,
  readTypedWeight,
  refillWeights,
} from './entries';
export { saveWeightOfDate } from './saveWeightOfDate';
