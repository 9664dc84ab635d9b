/** The one declared map of the app's screens: the switch, the tabs and each stack's routes in order. */

const SWITCH_ROUTES = ['AuthLoading', 'App', 'Intro'] as const;
export type SwitchRoute = (typeof SWITCH_ROUTES)[number];

export const TABS = ['Journal', 'Timer', 'Programs', 'Learn', 'Profile'] as const;
export type TabName = (typeof TABS)[number];

const LESSONS = ['Lesson1', 'Lesson2', 'Lesson3', 'Lesson4', 'Lesson5', 'Lesson6'] as const;

export const STACK_ROUTES = {
  Intro: ['Intro', 'IntroName', 'IntroGoal', 'IntroGetStarted'],
  Journal: ['Journal', 'LogWeight', 'LogWater', 'Stages', 'WaterSettings', 'WaterGoalAchieved'],
  Timer: [
    'Main',
    'WaterSettings',
    'ProgramsModal',
    'EndFast',
    'NewReward',
    'Stages',
    'LogWater',
    'WaterGoalAchieved',
    ...LESSONS,
  ],
  Programs: ['Programs'],
  Learn: ['Learn', ...LESSONS],
  Profile: [
    'Profile',
    'Timeline',
    'LogWeight',
    'Settings',
    'LogWater',
    'NewReward',
    'AddFast',
    'EditFast',
    'WaterSettings',
    'WaterGoalAchieved',
  ],
} as const;

export type StackName = keyof typeof STACK_ROUTES;
export type RouteName = (typeof STACK_ROUTES)[StackName][number];
/** Every name a screen may navigate to: a stack route, a tab or a switch route. */
export type Destination = RouteName | TabName | SwitchRoute;

/** The routes that take parameters, and what they take; every other destination takes none. */
export interface RouteParams {
  NewReward: { badgeId?: string };
  EditFast: { fastId: string };
}

/** What follows a destination's name when navigating to it: its parameters, or nothing. */
export type ParamsArgs<N extends Destination> = N extends keyof RouteParams ? [params: RouteParams[N]] : [];

/** Internal navigator names, kept apart from route names so that no navigator nests a screen of its own name. */
export const tabNavigatorName = (tab: TabName) => `${tab}Tab` as const;
const INTRO_STACK_NAVIGATOR = 'IntroStack';
export const switchNavigatorName = (route: SwitchRoute): string =>
  route === 'Intro' ? INTRO_STACK_NAVIGATOR : route;
export const switchRouteOfNavigator = (name: string): SwitchRoute | undefined =>
  name === INTRO_STACK_NAVIGATOR
    ? 'Intro'
    : (SWITCH_ROUTES as readonly string[]).includes(name) && name !== 'Intro'
      ? (name as SwitchRoute)
      : undefined;

export const stackHolds = (stack: StackName, name: string): boolean =>
  (STACK_ROUTES[stack] as readonly string[]).includes(name);

export const isTab = (name: string): name is TabName => (TABS as readonly string[]).includes(name);
