// In the browser only the first screens a visit shows (the journal, and the onboarding's first
// screen) come with the main bundle; every other screen is a chunk fetched when first shown or
// ahead of it. The tabs' screens name the pictures they draw at once: with their code, they come first.
import type { ComponentType } from 'react';

import { IntroScreen } from '@/screens/intro/Intro/IntroScreen';
import { JournalScreen } from '@/screens/journal/Journal/JournalScreen';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from '@/navigation/routes';

const AddFast = lazyScreen(
  () => import('@/screens/fasting/AddFast/AddFastScreen'),
  (m) => m.AddFastScreen,
);
const EndFast = lazyScreen(
  () => import('@/screens/fasting/EndFast/EndFastScreen'),
  (m) => m.EndFastScreen,
);
// The timer is the tab beside the journal, the one most often opened next.
const Main = lazyScreen(
  () => import('@/screens/fasting/Main/MainScreen'),
  (m) => m.MainScreen,
  (m) => m.PICTURES_IN_VIEW,
  { first: true },
);
const NewReward = lazyScreen(
  () => import('@/screens/fasting/NewReward/NewRewardScreen'),
  (m) => m.NewRewardScreen,
);
const Programs = lazyScreen(
  () => import('@/screens/fasting/Programs/ProgramsScreen'),
  (m) => m.ProgramsScreen,
  () => [],
);
const Stages = lazyScreen(
  () => import('@/screens/fasting/Stages/StagesScreen'),
  (m) => m.StagesScreen,
);
const IntroName = lazyScreen(
  () => import('@/screens/intro/IntroName/IntroNameScreen'),
  (m) => m.IntroNameScreen,
);
const IntroGoal = lazyScreen(
  () => import('@/screens/intro/IntroGoal/IntroGoalScreen'),
  (m) => m.IntroGoalScreen,
);
const IntroGetStarted = lazyScreen(
  () => import('@/screens/intro/IntroGetStarted/IntroGetStartedScreen'),
  (m) => m.IntroGetStartedScreen,
);
const Learn = lazyScreen(
  () => import('@/screens/learn/Learn/LearnScreen'),
  (m) => m.LearnScreen,
  (m) => m.PICTURES_IN_VIEW,
);
const Lesson = lazyScreen(
  () => import('@/screens/learn/Lesson/LessonScreen'),
  (m) => m.LessonScreen,
);
const Profile = lazyScreen(
  () => import('@/screens/profile/Profile/ProfileScreen'),
  (m) => m.ProfileScreen,
  // Its sections are chunks fetched as it first shows them.
  () => [],
);
const EditFast = lazyScreen(
  () => import('@/screens/profile/EditFast/EditFastScreen'),
  (m) => m.EditFastScreen,
);
const Settings = lazyScreen(
  () => import('@/screens/profile/Settings/SettingsScreen'),
  (m) => m.SettingsScreen,
);
const Timeline = lazyScreen(
  () => import('@/screens/profile/Timeline/TimelineScreen'),
  (m) => m.TimelineScreen,
);
const LogWater = lazyScreen(
  () => import('@/screens/water/LogWater/LogWaterScreen'),
  (m) => m.LogWaterScreen,
);
const WaterGoalAchieved = lazyScreen(
  () => import('@/screens/water/WaterGoalAchieved/WaterGoalAchievedScreen'),
  (m) => m.WaterGoalAchievedScreen,
);
const WaterSettings = lazyScreen(
  () => import('@/screens/water/WaterSettings/WaterSettingsScreen'),
  (m) => m.WaterSettingsScreen,
);
const LogWeight = lazyScreen(
  () => import('@/screens/weight/LogWeight/LogWeightScreen'),
  (m) => m.LogWeightScreen,
);

/** The component each route shows; a route name that stands in several stacks shows the same screen. */
export const SCREENS: Record<RouteName, ComponentType> = {
  Intro: IntroScreen,
  IntroName,
  IntroGoal,
  IntroGetStarted,
  Journal: JournalScreen,
  LogWeight,
  LogWater,
  Stages,
  Main,
  WaterSettings,
  ProgramsModal: Programs,
  EndFast,
  NewReward,
  WaterGoalAchieved,
  Lesson1: Lesson,
  Lesson2: Lesson,
  Lesson3: Lesson,
  Lesson4: Lesson,
  Lesson5: Lesson,
  Lesson6: Lesson,
  Programs,
  Learn,
  Profile,
  Timeline,
  Settings,
  AddFast,
  EditFast,
};
