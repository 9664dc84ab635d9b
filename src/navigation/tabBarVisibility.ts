import type { RouteName } from './routes';

/** Screens that take the whole height: while one is open in the selected tab, the bar is not drawn. */
const FULL_SCREEN_ROUTES: readonly RouteName[] = [
  'EndFast',
  'NewReward',
  'Stages',
  'LogWeight',
  'LogWater',
  'WaterGoalAchieved',
  'WaterSettings',
  'AddFast',
  'EditFast',
];

/** Whether the tab bar hides, given the routes open in the selected tab's stack (anywhere, not only on top). */
export function isTabBarHidden(routesOfSelectedStack: readonly string[]): boolean {
  return routesOfSelectedStack.some((route) => (FULL_SCREEN_ROUTES as readonly string[]).includes(route));
}
