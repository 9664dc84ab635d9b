/*
 * Checks isTabBarHidden against a hand-written table of routes, then against stacks that mix both
 * kinds. The table is a Record over RouteName, so a route added to that type fails type checking
 * until its entry here is filled in.
 */
import { STACK_ROUTES, TABS, type RouteName } from './routes';
import { isTabBarHidden } from './tabBarVisibility';

/** Every route, and whether the bar hides while it is open. */
const HIDES: Record<RouteName, boolean> = {
  Journal: false,
  LogWeight: true,
  LogWater: true,
  Stages: true,
  Main: false,
  WaterSettings: true,
  ProgramsModal: false,
  EndFast: true,
  NewReward: true,
  WaterGoalAchieved: true,
  Lesson1: false,
  Lesson2: false,
  Lesson3: false,
  Lesson4: false,
  Lesson5: false,
  Lesson6: false,
  Programs: false,
  Learn: false,
  Profile: false,
  Timeline: false,
  Settings: false,
  AddFast: true,
  EditFast: true,
  Intro: false,
  IntroName: false,
  IntroGoal: false,
  IntroGetStarted: false,
};

/**
 * A tab's first route stands alone as its root; any other route lies on top of that root. Since
 * isTabBarHidden looks at the whole stack, the table's answer for an upper route holds only while
 * no tab's root hides the bar.
 */
const opened = TABS.flatMap((tab) =>
  STACK_ROUTES[tab].map((route) => ({
    tab,
    route,
    stack: route === STACK_ROUTES[tab][0] ? [route] : [STACK_ROUTES[tab][0], route],
  })),
);

describe('isTabBarHidden', () => {
  it.each(opened)('$tab tab with $route open on top', ({ route, stack }) => {
    expect(isTabBarHidden(stack)).toBe(HIDES[route]);
  });

  it.each([
    ['a full-screen route below a lesson', ['Main', 'WaterSettings', 'Lesson2'], true],
    ['a full-screen route below the programs modal', ['Main', 'EndFast', 'ProgramsModal'], true],
    ['only bar-keeping routes', ['Main', 'ProgramsModal', 'Lesson1'], false],
    ['a stack not drawn yet', [], false],
  ])('anywhere in the stack: %s', (_name, stack, hidden) => {
    expect(isTabBarHidden(stack)).toBe(hidden);
  });
});
