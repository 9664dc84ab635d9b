/*
 * Checks how addresses and navigation states turn into each other, using the real route table and
 * React Navigation's own path parsing. The groups go from state to address and back, then apply
 * the first-run rule, then list the entries laid below a screen, and last call the two functions
 * handed to the navigator. Later groups mostly compare states through addressOf, so they lean on
 * the first group's proof that tab screens have distinct addresses. The first-run answer is passed
 * in, so the tests share no state.
 */
import {
  addressOf,
  addressTrail,
  allowedState,
  LOADING_STATE,
  linkingOptions,
  parseAddress,
  tabsState,
  type TargetState,
} from './linking';
import { STACK_ROUTES, TABS } from './routes';

/**
 * Built from the route table, so a route added there is tested without an edit here. A root stands
 * alone, as ['Main'], and another route sits over its root, as ['Main', 'EndFast'], which is the
 * shape parseAddress returns.
 */
const everyScreen = TABS.flatMap((tab) =>
  STACK_ROUTES[tab].map((route) => ({
    tab,
    route,
    routes: route === STACK_ROUTES[tab][0] ? [route] : [STACK_ROUTES[tab][0], route],
  })),
);

describe('addresses', () => {
  it('gives every screen of every tab a readable lower-case address of its own', () => {
    const addresses = everyScreen.map(({ tab, routes }) => addressOf(tabsState(tab, routes)));
    for (const address of addresses) expect(address).toMatch(/^\/[a-z][a-z0-9-]*(\/[a-z0-9-]+)*$/);
    // The set drops duplicates, so two screens sharing an address make it smaller. LogWater stands
    // in three tabs and needs three addresses, such as /journal/water and /timer/water.
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  it.each(everyScreen)('reads the address of $route in the $tab tab back to it', ({ tab, routes }) => {
    expect(parseAddress(addressOf(tabsState(tab, routes)))).toEqual({ switchRoute: 'App', tab, routes });
  });

  // The null rows include a path that is valid elsewhere: Timeline is only in the Profile stack,
  // so /journal/timeline names no screen.
  it.each<[string, ReturnType<typeof parseAddress>]>([
    ['/journal', { switchRoute: 'App', tab: 'Journal', routes: ['Journal'] }],
    ['/timer', { switchRoute: 'App', tab: 'Timer', routes: ['Main'] }],
    ['/plans', { switchRoute: 'App', tab: 'Programs', routes: ['Programs'] }],
    ['/learn/3', { switchRoute: 'App', tab: 'Learn', routes: ['Learn', 'Lesson3'] }],
    ['/timer/learn/3', { switchRoute: 'App', tab: 'Timer', routes: ['Main', 'Lesson3'] }],
    ['/profile/timeline', { switchRoute: 'App', tab: 'Profile', routes: ['Profile', 'Timeline'] }],
    ['/timer/water', { switchRoute: 'App', tab: 'Timer', routes: ['Main', 'LogWater'] }],
    ['/journal/water/settings', { switchRoute: 'App', tab: 'Journal', routes: ['Journal', 'WaterSettings'] }],
    ['/Profile/Timeline/', { switchRoute: 'App', tab: 'Profile', routes: ['Profile', 'Timeline'] }],
    ['/welcome', { switchRoute: 'Intro', routes: ['Intro'] }],
    ['/welcome/goal', { switchRoute: 'Intro', routes: ['Intro', 'IntroGoal'] }],
    ['/', null],
    ['/nowhere', null],
    ['/learn/9', null],
    ['/journal/timeline', null],
  ])('reads %s', (path, address) => {
    expect(parseAddress(path)).toEqual(address);
  });
});

describe('the screen an address may open', () => {
  it.each<[string, boolean, string]>([
    ['/profile/timeline', true, '/profile/timeline'],
    ['/timer/water/goal-reached', true, '/timer/water/goal-reached'],
    // A moment that has passed opens the screen below it.
    ['/timer/end-fast', true, '/timer'],
    ['/timer/new-badge?badgeId=badge10', true, '/timer'],
    ['/profile/edit-fast?fastId=1766400000000', true, '/profile'],
    // Parameters come from the app, never from an address.
    ['/journal?screen=Intro', true, '/journal'],
    // Once the first run is over, neither the onboarding nor an unknown address is shown.
    ['/welcome/goal', true, '/journal'],
    ['/nowhere', true, '/journal'],
    ['/', true, '/journal'],
    // During the first run every address opens the onboarding on its first screen.
    ['/welcome/goal', false, '/welcome'],
    ['/profile/timeline', false, '/welcome'],
    ['/', false, '/welcome'],
  ])('%s with the first run over: %s opens %s', (path, firstRunOver, opened) => {
    // For /timer/end-fast the routes are Main and EndFast; the cut falls at index 1, leaving Main
    // and so /timer. A parameter that survived would appear as a query and fail the comparison.
    expect(addressOf(allowedState(path, firstRunOver))).toBe(opened);
  });
});

describe('the entries Back passes through from an address', () => {
  it.each<[string, string[]]>([
    ['/journal', ['/journal']],
    ['/journal/water/settings', ['/journal', '/journal/water/settings']],
    ['/timer', ['/journal', '/timer']],
    ['/profile/timeline', ['/journal', '/profile', '/profile/timeline']],
    ['/learn/3', ['/journal', '/learn', '/learn/3']],
  ])('%s', (path, trail) => {
    expect(addressTrail(allowedState(path, true))).toEqual(trail);
  });

  it('the onboarding’s first screen, which Back leaves', () => {
    expect(addressTrail(allowedState('/', false))).toEqual(['/welcome']);
  });
});

describe('linking options', () => {
  // The loading address differs from the paths the tests read, so getting /learn/3 back proves it
  // came from loadingAddress.
  const options = (firstRunOver: boolean | undefined) =>
    linkingOptions({ prefixes: [], firstRunOver: () => firstRunOver, loadingAddress: () => '/learn/3' });
  const read = (over: boolean | undefined, path: string) =>
    options(over).getStateFromPath?.(path, options(over).config) as TargetState;

  it('keeps the address the app was opened at while the loading screen decides', () => {
    expect(read(undefined, '/profile/timeline')).toEqual(LOADING_STATE);
    // The loading screen has no path in the config, so its address has to come from the callback.
    expect(options(undefined).getPathFromState?.(LOADING_STATE as never, options(undefined).config)).toBe(
      '/learn/3',
    );
  });

  it('reads an address as the first run allows', () => {
    expect(addressOf(read(true, '/profile/timeline'))).toBe('/profile/timeline');
    expect(addressOf(read(false, '/profile/timeline'))).toBe('/welcome');
  });
});
