import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RewardNavigation } from '@/domain/rewards';
import { forgetEntries, retraceHistory } from '@/platform/browserHistory';

import { setFirstRunOver } from './firstRun';
import { addressTrail, type TargetState } from './linking';
import { resolveRoute, type Location, type Plan } from './resolveRoute';
import {
  STACK_ROUTES,
  TABS,
  switchNavigatorName,
  switchRouteOfNavigator,
  tabNavigatorName,
  type Destination,
  type ParamsArgs,
  type TabName,
} from './routes';

export const navigationRef = createNavigationContainerRef();

type AnyState = NavigationState | PartialState<NavigationState>;

const tabOfNavigator = (name: string): TabName | undefined => TABS.find((t) => tabNavigatorName(t) === name);

function shownRoute(state: AnyState | undefined) {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? 0];
}

/** Reads where the user is from the navigation state. */
export function locationOf(root: AnyState | undefined): Location {
  const top = shownRoute(root);
  const switchRoute = (top && switchRouteOfNavigator(top.name)) ?? 'AuthLoading';
  const stacks: Location['stacks'] = {};
  if (switchRoute === 'App') {
    const tabs = top?.state;
    for (const route of tabs?.routes ?? []) {
      const tab = tabOfNavigator(route.name);
      if (tab && route.state?.routes) stacks[tab] = route.state.routes.map((r) => r.name);
    }
    const selected = shownRoute(tabs);
    return { switchRoute, tab: selected ? tabOfNavigator(selected.name) : 'Journal', stacks };
  }
  if (switchRoute === 'Intro') {
    const intro = top?.state;
    if (intro?.routes) stacks.Intro = intro.routes.map((r) => r.name);
  }
  return { switchRoute, stacks };
}

/** Params that open a stack not shown yet on `route`, with the stack's root kept below it. */
function nestedParams(plan: Plan, params?: object) {
  if (!plan.route || !plan.stack) return undefined;
  if (plan.route === STACK_ROUTES[plan.stack][0]) return params ? { screen: plan.route, params } : undefined;
  return { screen: plan.route, params, initial: false };
}

function stackAction(plan: Plan, params?: object) {
  return plan.action === 'popTo'
    ? StackActions.popTo(plan.route as string, params)
    : StackActions.push(plan.route as string, params);
}

/** Dispatches the plan: switch, then tab, then the stack, each aimed at its own navigator. */
function execute(plan: Plan, location: Location, params?: object) {
  const root = navigationRef.getRootState();

  if (plan.switchRoute !== location.switchRoute) {
    if (location.switchRoute === 'Intro' && plan.switchRoute === 'App') leaveOnboarding(location);
    const route =
      plan.switchRoute === 'App'
        ? {
            name: 'App',
            params: { screen: tabNavigatorName(plan.tab ?? 'Journal'), params: nestedParams(plan, params) },
          }
        : { name: switchNavigatorName(plan.switchRoute), params: nestedParams(plan, params) };
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
    return;
  }

  const top = shownRoute(root);
  const container = top?.state;
  if (!container?.key) return;

  if (plan.switchRoute === 'Intro') {
    if (plan.route) navigationRef.dispatch({ ...stackAction(plan, params), target: container.key });
    return;
  }

  const tab = plan.tab as TabName;
  const tabRoute = container.routes.find((r) => r.name === tabNavigatorName(tab));
  const stack = tabRoute?.state;
  if (!plan.route) {
    if (tab !== location.tab)
      navigationRef.dispatch({ ...TabActions.jumpTo(tabNavigatorName(tab)), target: container.key });
    return;
  }
  if (!stack?.key) {
    // The tab's stack has not been shown yet: open it with its root below the route.
    navigationRef.dispatch({
      ...TabActions.jumpTo(tabNavigatorName(tab), nestedParams(plan, params)),
      target: container.key,
    });
    return;
  }
  if (tab !== location.tab)
    navigationRef.dispatch({ ...TabActions.jumpTo(tabNavigatorName(tab)), target: container.key });
  navigationRef.dispatch({ ...stackAction(plan, params), target: stack.key });
}

/** Runs `then` once the navigator's next state has been written to the browser's history. */
function afterHistoryWritten(then: () => void) {
  const stop = navigationRef.addListener('state', () => {
    stop();
    setTimeout(then, 0);
  });
}

/**
 * The onboarding is over once it hands over to the tabs. Its screens stay in the browser's history
 * behind the Journal; going back over them makes Back from the Journal leave the app, and the
 * onboarding entry landed on shows the Journal (see RouteGate).
 */
function leaveOnboarding(location: Location) {
  setFirstRunOver(true);
  const behind = (location.stacks.Intro?.length ?? 1) - 1;
  if (behind > 0) afterHistoryWritten(() => forgetEntries(behind));
}

/**
 * Opens the app on `state`, decided by the loading screen from the address it was opened at. Under
 * an address opened directly the browser gets the entries Back passes through to the start.
 */
export function startAt(state: TargetState): void {
  retraceHistory(addressTrail(state));
  navigationRef.resetRoot(state);
}

/** The stack whose screen is shown: the selected tab's, or the onboarding's. */
function shownStack(root: AnyState | undefined): AnyState | undefined {
  const top = shownRoute(root);
  if (top && switchRouteOfNavigator(top.name) === 'App') return shownRoute(top.state)?.state;
  return top?.state;
}

/** Closes the screen on top of the shown stack, as Escape does in a browser; at a stack's root, nothing. */
export function closeTopScreen(): void {
  if (!navigationRef.isReady()) return;
  const stack = shownStack(navigationRef.getRootState());
  if (stack?.key && stack.routes.length > 1)
    navigationRef.dispatch({ ...StackActions.pop(), target: stack.key });
}

/** Resolves once the navigator has mounted, so that a start-up route is never dropped. */
export function whenNavigationReady(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (navigationRef.isReady() ? resolve() : setTimeout(check, 16));
    check();
  });
}

/** Navigates by name, by the app's one name-resolution rule. Every screen moves through this. */
export function navigateTo<N extends Destination>(name: N, ...[params]: ParamsArgs<N>): void {
  if (!navigationRef.isReady()) return;
  const location = locationOf(navigationRef.getRootState());
  const plan = resolveRoute(location, name);
  if (plan) execute(plan, location, params);
}

/** What the rewards need of the screen that saved a fast: to close it, or to show a badge over it. */
export const rewardNavigation = (goBack: () => void): RewardNavigation => ({
  goBack,
  showBadge: (badgeId) => navigateTo('NewReward', { badgeId }),
});
