import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  STACK_ROUTES,
  TABS,
  switchNavigatorName,
  tabNavigatorName,
  type RouteName,
  type StackName,
  type TabName,
} from './routes';

/** Each tab's address; the programs tab is labelled "Plans". */
const TAB_PATHS: Record<TabName, string> = {
  Journal: 'journal',
  Timer: 'timer',
  Programs: 'plans',
  Learn: 'learn',
  Profile: 'profile',
};
const INTRO_PATH = 'welcome';

/**
 * Each route's address under its stack's: a route that stands in several stacks takes the same
 * address under each, so `/journal/water` and `/timer/water` are the same screen.
 */
const ROUTE_PATHS: Record<RouteName, string> = {
  Intro: '',
  IntroName: 'name',
  IntroGoal: 'goal',
  IntroGetStarted: 'start',
  Journal: '',
  Main: '',
  Programs: '',
  Learn: '',
  Profile: '',
  LogWeight: 'weight',
  LogWater: 'water',
  WaterSettings: 'water/settings',
  WaterGoalAchieved: 'water/goal-reached',
  Stages: 'stages',
  ProgramsModal: 'plans',
  EndFast: 'end-fast',
  NewReward: 'new-badge',
  AddFast: 'add-fast',
  EditFast: 'edit-fast',
  Timeline: 'timeline',
  Settings: 'settings',
  Lesson1: '1',
  Lesson2: '2',
  Lesson3: '3',
  Lesson4: '4',
  Lesson5: '5',
  Lesson6: '6',
};

/** The lessons sit under `learn/` in the Timer tab too, as they do in the Learn tab. */
const routePath = (stack: StackName, route: RouteName) =>
  stack === 'Timer' && /^Lesson\d$/.test(route) ? `learn/${ROUTE_PATHS[route]}` : ROUTE_PATHS[route];

interface NavigatorPaths {
  path: string;
  initialRouteName: string;
  screens: Record<string, string | NavigatorPaths>;
}

function stackConfig(stack: StackName, path: string): NavigatorPaths {
  const screens = Object.fromEntries(STACK_ROUTES[stack].map((route) => [route, routePath(stack, route)]));
  // The root is put below a screen opened by its address, so that Back closes that screen.
  return { path, initialRouteName: STACK_ROUTES[stack][0], screens };
}

/** The address of every screen, for React Navigation's linking (the loading screen has none). */
const SCREEN_PATHS: Record<string, NavigatorPaths> = {
  App: {
    path: '',
    initialRouteName: tabNavigatorName('Journal'),
    screens: Object.fromEntries(TABS.map((tab) => [tabNavigatorName(tab), stackConfig(tab, TAB_PATHS[tab])])),
  },
  [switchNavigatorName('Intro')]: stackConfig('Intro', INTRO_PATH),
};

const CONFIG = { screens: SCREEN_PATHS as PathConfigMap<ParamListBase> };

/** A state to start from or to reset to: no keys, each navigator's routes bottom first. */
export type TargetState = PartialState<NavigationState>;

/** Screens that stand for a moment of their own (a fast being ended, a badge just earned, a fast
 * being corrected): an address opens the screen below them instead. */
const MOMENTARY: readonly string[] = ['EndFast', 'NewReward', 'EditFast'];

const stack = (routes: readonly string[]): TargetState => ({
  index: routes.length - 1,
  routes: routes.map((route) => ({ name: route })),
});

/** The tabs on `tab`, its stack holding `routes`; Journal stays the first tab, where Back leads. */
export function tabsState(tab: TabName, routes: readonly string[] = [STACK_ROUTES[tab][0]]): TargetState {
  return {
    index: 0,
    routes: [
      {
        name: 'App',
        state: {
          index: tab === 'Journal' ? 0 : 1,
          routes: [
            ...(tab === 'Journal' ? [] : [{ name: tabNavigatorName('Journal') }]),
            { name: tabNavigatorName(tab), state: stack(routes) },
          ],
        },
      },
    ],
  };
}

/** The onboarding on its first screen. */
const INTRO_START: TargetState = {
  index: 0,
  routes: [{ name: switchNavigatorName('Intro'), state: stack([STACK_ROUTES.Intro[0]]) }],
};

export const LOADING_STATE: TargetState = { index: 0, routes: [{ name: 'AuthLoading' }] };

/** Where an address points: the switch route, and for the tabs the tab and its stack's routes. */
export type Address =
  | { switchRoute: 'App'; tab: TabName; routes: string[] }
  | { switchRoute: 'Intro'; routes: string[] };

type AnyState = TargetState | NavigationState | undefined;
const shown = (state: AnyState) => state?.routes[state.index ?? state.routes.length - 1];

/** Reads an address; null for one that names no screen (a bare `/` included). */
export function parseAddress(path: string): Address | null {
  // Paths are lower case; one typed with capitals still finds its screen.
  const [pathname = '', ...query] = path.split('?');
  let state: AnyState;
  try {
    state = stateOfPath([pathname.toLowerCase(), ...query].join('?'), CONFIG) as AnyState;
  } catch {
    return null;
  }
  const top = shown(state);
  const inner = top?.state as AnyState;
  if (top?.name === switchNavigatorName('Intro')) {
    return inner ? { switchRoute: 'Intro', routes: inner.routes.map((r) => r.name) } : null;
  }
  if (top?.name !== 'App') return null;
  const tabRoute = shown(inner);
  const tab = TABS.find((t) => tabNavigatorName(t) === tabRoute?.name);
  const routes = (tabRoute?.state as AnyState)?.routes.map((r) => r.name);
  return tab && routes?.length ? { switchRoute: 'App', tab, routes } : null;
}

/**
 * The state an address may open, given whether the first run is over: the onboarding while it is
 * not (on its first screen, whatever the address), else the tabs as the address says, without a
 * momentary screen and its parameters. An address that names no screen opens the app's start.
 */
export function allowedState(path: string, firstRunOver: boolean): TargetState {
  if (!firstRunOver) return INTRO_START;
  const address = parseAddress(path);
  if (address?.switchRoute !== 'App') return tabsState('Journal');
  const cut = address.routes.findIndex((route) => MOMENTARY.includes(route));
  return tabsState(address.tab, cut === -1 ? address.routes : address.routes.slice(0, Math.max(cut, 1)));
}

/** The address of a state, as the browser shows it. */
export const addressOf = (state: TargetState): string => pathOfState(state, CONFIG);

/**
 * The addresses the browser's Back passes through from `state` to the app's start, start first:
 * the Journal, then the tab's root, then each screen opened over it.
 */
export function addressTrail(state: TargetState): string[] {
  const top = shown(state);
  if (top?.name !== 'App') return [addressOf(state)];
  const tabs = top.state as TargetState;
  const tabRoute = shown(tabs);
  const tab = TABS.find((t) => tabNavigatorName(t) === tabRoute?.name) ?? 'Journal';
  const routes = (tabRoute?.state as TargetState | undefined)?.routes.map((r) => r.name) ?? [];
  const trail = tab === 'Journal' ? [] : [addressOf(tabsState('Journal'))];
  for (let depth = 1; depth <= Math.max(routes.length, 1); depth++) {
    trail.push(addressOf(tabsState(tab, routes.length ? routes.slice(0, depth) : undefined)));
  }
  return trail;
}

/** How the navigator reads and writes addresses: the paths above, and the facts that limit them. */
export function linkingOptions({
  prefixes,
  firstRunOver,
  loadingAddress,
}: {
  prefixes: string[];
  firstRunOver: () => boolean | undefined;
  /** The address shown while the loading screen decides where to go: the one the app was opened at. */
  loadingAddress: () => string;
}): LinkingOptions<ParamListBase> {
  return {
    prefixes,
    config: CONFIG,
    // While the loading screen decides, an address that arrives keeps it there: start-up routes first.
    getStateFromPath: (path) => {
      const over = firstRunOver();
      return (over === undefined ? LOADING_STATE : allowedState(path, over)) as ReturnType<
        typeof stateOfPath
      >;
    },
    getPathFromState: (state, options) =>
      shown(state as AnyState)?.name === 'AuthLoading' ? loadingAddress() : pathOfState(state, options),
  };
}
