export { dayOf, decodedDay, findEntryOfDate, readTypedWeight, weightRange } from './entries';
export { saveWeightOfDate } from './saveWeightOfDate';
