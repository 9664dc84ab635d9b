import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';

/** The component each route shows; a route name that stands in several stacks shows the same screen. */
export const SCREENS: Record<RouteName, ComponentType> = {
  Intro: PlaceholderScreen,
  IntroName: PlaceholderScreen,
  IntroGoal: PlaceholderScreen,
  IntroGetStarted: PlaceholderScreen,
  Journal: PlaceholderScreen,
  LogWeight: PlaceholderScreen,
  LogWater: PlaceholderScreen,
  Stages: PlaceholderScreen,
  Main: PlaceholderScreen,
  WaterSettings: PlaceholderScreen,
  ProgramsModal: PlaceholderScreen,
  EndFast: PlaceholderScreen,
  NewReward: PlaceholderScreen,
  WaterGoalAchieved: PlaceholderScreen,
  Lesson1: PlaceholderScreen,
  Lesson2: PlaceholderScreen,
  Lesson3: PlaceholderScreen,
  Lesson4: PlaceholderScreen,
  Lesson5: PlaceholderScreen,
  Lesson6: PlaceholderScreen,
  Programs: PlaceholderScreen,
  Learn: PlaceholderScreen,
  Profile: PlaceholderScreen,
  Timeline: PlaceholderScreen,
  Settings: PlaceholderScreen,
  AddFast: PlaceholderScreen,
};
