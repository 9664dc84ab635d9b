import {
  STACK_ROUTES,
  TABS,
  isTab,
  stackHolds,
  type StackName,
  type SwitchRoute,
  type TabName,
} from './routes';

/** Where the user is: the switch route shown, the selected tab, and the routes open in each stack. */
export interface Location {
  switchRoute: SwitchRoute;
  tab?: TabName;
  /** Routes currently open in each stack that has been shown, bottom first. */
  stacks: Partial<Record<StackName, readonly string[]>>;
}

/** What navigating to a name does, decided from the route table alone. */
export interface Plan {
  switchRoute: SwitchRoute;
  tab?: TabName;
  /** The stack in which `route` is shown, and whether the stack returns to it or opens it on top. */
  stack?: StackName;
  route?: string;
  action?: 'push' | 'popTo';
}

function inStack(
  location: Location,
  stack: StackName,
  route: string,
): Pick<Plan, 'stack' | 'route' | 'action'> {
  const open = location.stacks[stack] ?? [STACK_ROUTES[stack][0]];
  return { stack, route, action: open.includes(route) ? 'popTo' : 'push' };
}

function withinTabs(location: Location, name: string): Plan | null {
  // A tab name selects the tab and shows its stack as it was left.
  if (isTab(name)) return { switchRoute: 'App', tab: name };
  for (const tab of TABS) {
    if (stackHolds(tab, name)) return { switchRoute: 'App', tab, ...inStack(location, tab, name) };
  }
  return null;
}

/**
 * The name-resolution rule: the current stack first (returning to the route when it is already
 * open, else opening it on top), then the tabs in declared order, then the switch routes.
 */
export function resolveRoute(location: Location, name: string): Plan | null {
  const { switchRoute, tab } = location;

  if (switchRoute === 'App' && tab) {
    if (stackHolds(tab, name)) return { switchRoute, tab, ...inStack(location, tab, name) };
    const found = withinTabs(location, name);
    if (found) return found;
  }
  if (switchRoute === 'Intro' && stackHolds('Intro', name)) {
    return { switchRoute, ...inStack(location, 'Intro', name) };
  }

  // The switch: its routes in declared order, each searched for the name.
  if (name === 'AuthLoading') return null; // nothing ever returns to the loading screen
  if (name === 'App') return { switchRoute: 'App', tab: location.switchRoute === 'App' ? tab : 'Journal' };
  const inApp = withinTabs(switchRoute === 'App' ? location : { ...location, stacks: {} }, name);
  if (inApp) return inApp;
  if (name === 'Intro' || stackHolds('Intro', name)) {
    const fresh = switchRoute === 'Intro' ? location : { ...location, stacks: {} };
    return { switchRoute: 'Intro', ...inStack(fresh, 'Intro', name) };
  }
  return null;
}
