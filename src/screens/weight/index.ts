// What the profile, the timeline, the settings and the onboarding place of the weight screens.
export { goalWeightSheetRequest, GoalWeightSheet } from './GoalWeightSheet/GoalWeightSheet';
export { editWeightSheetRequest, EditWeightSheet } from './EditWeightSheet/EditWeightSheet';
export { LogWeightScreen } from './LogWeight/LogWeightScreen';
export { SevenDaysWeight } from './SevenDaysWeight/SevenDaysWeight';
export { WeightTimelineList } from './WeightTimelineList/WeightTimelineList';
export { WeightUnitToggle } from './WeightUnitToggle';
