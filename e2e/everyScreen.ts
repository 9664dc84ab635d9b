/** The screens the whole-app journeys visit, one of each kind. */
export const EVERY_SCREEN = [
  'Journal',
  'Main',
  'Programs',
  'Learn',
  'Lesson5',
  'Profile',
  'Timeline',
  'Settings',
  'AddFast',
  'EndFast',
  'Stages',
  'LogWater',
  'WaterSettings',
  'WaterGoalAchieved',
  'LogWeight',
  'NewReward',
];
