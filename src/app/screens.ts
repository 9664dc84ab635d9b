import type { ComponentType } from 'react';

import { AddFastScreen } from '@/screens/fasting/AddFast/AddFastScreen';
import { EndFastScreen } from '@/screens/fasting/EndFast/EndFastScreen';
import { MainScreen } from '@/screens/fasting/Main/MainScreen';
import { NewRewardScreen } from '@/screens/fasting/NewReward/NewRewardScreen';
import { ProgramsScreen } from '@/screens/fasting/Programs/ProgramsScreen';
import { StagesScreen } from '@/screens/fasting/Stages/StagesScreen';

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
  Stages: StagesScreen,
  Main: MainScreen,
  WaterSettings: PlaceholderScreen,
  ProgramsModal: ProgramsScreen,
  EndFast: EndFastScreen,
  NewReward: NewRewardScreen,
  WaterGoalAchieved: PlaceholderScreen,
  Lesson1: PlaceholderScreen,
  Lesson2: PlaceholderScreen,
  Lesson3: PlaceholderScreen,
  Lesson4: PlaceholderScreen,
  Lesson5: PlaceholderScreen,
  Lesson6: PlaceholderScreen,
  Programs: ProgramsScreen,
  Learn: PlaceholderScreen,
  Profile: PlaceholderScreen,
  Timeline: PlaceholderScreen,
  Settings: PlaceholderScreen,
  AddFast: AddFastScreen,
};
