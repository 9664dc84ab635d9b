export { dayOf, decodedDay, findEntryOfDate, readTypedWeight, refillWeights, weightRange } from './entries';
export { saveWeightOfDate } from './saveWeightOfDate';
