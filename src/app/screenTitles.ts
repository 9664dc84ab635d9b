import { translate, type TranslationKey } from '@/i18n';

import type { RouteName } from '@/navigation/routes';

/** The words that name each screen; a route added without one is a type error. */
const TITLE_KEYS: Record<RouteName, TranslationKey> = {
  Intro: 'title_welcome',
  IntroName: 'title_your_name',
  IntroGoal: 'profile_weight_goal',
  IntroGetStarted: 'title_welcome',
  Journal: 'tabbar_journal',
  Main: 'tabbar_timer',
  Programs: 'tabbar_plans',
  ProgramsModal: 'programs_fasting_program',
  Learn: 'learn_learn',
  Lesson1: 'learn_lesson1_title',
  Lesson2: 'learn_lesson2_title',
  Lesson3: 'learn_lesson3_title',
  Lesson4: 'learn_lesson4_title',
  Lesson5: 'learn_lesson5_title',
  Lesson6: 'learn_lesson6_title',
  Profile: 'tabbar_me',
  Timeline: 'timeline_title',
  Settings: 'settings_title',
  LogWeight: 'profile_log_weight_log_weight',
  LogWater: 'timer_water_intake',
  WaterSettings: 'log_water_modal_settings_title',
  WaterGoalAchieved: 'title_water_goal',
  Stages: 'fasting_stages_title',
  EndFast: 'title_end_fast',
  NewReward: 'badges_new_badge',
  AddFast: 'add_fast',
  EditFast: 'edit_fast_title',
};

/** The page's title on a screen, "Timer · Orvane"; the app's name alone where no screen is named. */
export function screenTitle(route: string | undefined): string {
  const key = route !== undefined && Object.hasOwn(TITLE_KEYS, route) ? TITLE_KEYS[route as RouteName] : null;
  return key ? translate('common_document_title', { screen: translate(key) }) : 'Orvane';
}
