import type { ComponentType } from 'react';

import { AddFastScreen } from '@/screens/fasting/AddFast/AddFastScreen';
import { EndFastScreen } from '@/screens/fasting/EndFast/EndFastScreen';
import { MainScreen } from '@/screens/fasting/Main/MainScreen';
import { NewRewardScreen } from '@/screens/fasting/NewReward/NewRewardScreen';
import { ProgramsScreen } from '@/screens/fasting/Programs/ProgramsScreen';
import { StagesScreen } from '@/screens/fasting/Stages/StagesScreen';
import { IntroScreen } from '@/screens/intro/Intro/IntroScreen';
import { IntroGetStartedScreen } from '@/screens/intro/IntroGetStarted/IntroGetStartedScreen';
import { IntroGoalScreen } from '@/screens/intro/IntroGoal/IntroGoalScreen';
import { IntroNameScreen } from '@/screens/intro/IntroName/IntroNameScreen';
import { JournalScreen } from '@/screens/journal/Journal/JournalScreen';
import { LearnScreen } from '@/screens/learn/Learn/LearnScreen';
import { LessonScreen } from '@/screens/learn/Lesson/LessonScreen';
import { EditFastScreen } from '@/screens/profile/EditFast/EditFastScreen';
import { ProfileScreen } from '@/screens/profile/Profile/ProfileScreen';
import { SettingsScreen } from '@/screens/profile/Settings/SettingsScreen';
import { TimelineScreen } from '@/screens/profile/Timeline/TimelineScreen';
import { LogWaterScreen } from '@/screens/water/LogWater/LogWaterScreen';
import { WaterGoalAchievedScreen } from '@/screens/water/WaterGoalAchieved/WaterGoalAchievedScreen';
import { WaterSettingsScreen } from '@/screens/water/WaterSettings/WaterSettingsScreen';
import { LogWeightScreen } from '@/screens/weight/LogWeight/LogWeightScreen';

import type { RouteName } from '@/navigation/routes';

/** The component each route shows; a route name that stands in several stacks shows the same screen. */
export const SCREENS: Record<RouteName, ComponentType> = {
  Intro: IntroScreen,
  IntroName: IntroNameScreen,
  IntroGoal: IntroGoalScreen,
  IntroGetStarted: IntroGetStartedScreen,
  Journal: JournalScreen,
  LogWeight: LogWeightScreen,
  LogWater: LogWaterScreen,
  Stages: StagesScreen,
  Main: MainScreen,
  WaterSettings: WaterSettingsScreen,
  ProgramsModal: ProgramsScreen,
  EndFast: EndFastScreen,
  NewReward: NewRewardScreen,
  WaterGoalAchieved: WaterGoalAchievedScreen,
  Lesson1: LessonScreen,
  Lesson2: LessonScreen,
  Lesson3: LessonScreen,
  Lesson4: LessonScreen,
  Lesson5: LessonScreen,
  Lesson6: LessonScreen,
  Programs: ProgramsScreen,
  Learn: LearnScreen,
  Profile: ProfileScreen,
  Timeline: TimelineScreen,
  Settings: SettingsScreen,
  AddFast: AddFastScreen,
  EditFast: EditFastScreen,
};
