/*
 * Checks the rule that turns a screen name and the user's location into a plan, as plain data with
 * no navigator mounted. A location lists the routes open in each stack, bottom first, and the plan
 * says which switch route, tab and stack to show and whether to push or return. The table covers
 * the order of the search, and the later tests pin exact plans, refusals and the reach of the
 * whole route table.
 */
import { resolveRoute, type Location } from './resolveRoute';
import { STACK_ROUTES, TABS } from './routes';

/**
 * A stack left out of `stacks` counts as holding just its root, so inTab('Programs') still
 * resolves Stages to a push over Journal's root.
 */
const inTab = (tab: Location['tab'], stacks: Location['stacks'] = {}): Location => ({
  switchRoute: 'App',
  tab,
  stacks,
});

describe('resolveRoute', () => {
  // The current stack is searched before tab names, so 'Journal' from the Journal tab returns to
  // its root, while 'Timer', which is no route's name, selects the tab. From Programs, 'Main' is
  // found in Timer's stack, already open there, hence popTo.
  it.each<[string, Location, string, object]>([
    [
      'opens a route of the current stack on top',
      inTab('Timer', { Timer: ['Main'] }),
      'EndFast',
      { tab: 'Timer', route: 'EndFast', action: 'push' },
    ],
    [
      'returns to a route already open, closing the screens above',
      inTab('Timer', { Timer: ['Main', 'EndFast', 'NewReward'] }),
      'Main',
      { tab: 'Timer', route: 'Main', action: 'popTo' },
    ],
    [
      'selects Timer and returns to Main from the Programs tab',
      inTab('Programs', { Programs: ['Programs'], Timer: ['Main', 'ProgramsModal'] }),
      'Main',
      { tab: 'Timer', route: 'Main', action: 'popTo' },
    ],
    [
      'closes ProgramsModal back to Main',
      inTab('Timer', { Timer: ['Main', 'ProgramsModal'] }),
      'Main',
      { tab: 'Timer', route: 'Main', action: 'popTo' },
    ],
    [
      'keeps a route that stands in several stacks in the current one',
      inTab('Profile', { Profile: ['Profile'] }),
      'LogWater',
      { tab: 'Profile', route: 'LogWater', action: 'push' },
    ],
    ['selects a tab by its name', inTab('Journal'), 'Timer', { switchRoute: 'App', tab: 'Timer' }],
    [
      'returns to the root of the current stack by the tab name',
      inTab('Journal', { Journal: ['Journal', 'LogWater'] }),
      'Journal',
      { tab: 'Journal', route: 'Journal', action: 'popTo' },
    ],
    [
      'finds a route of another tab in declared tab order',
      inTab('Programs'),
      'Stages',
      { tab: 'Journal', route: 'Stages', action: 'push' },
    ],
    [
      'finds Learn lessons from the Programs tab in the Timer tab first',
      inTab('Programs'),
      'Lesson3',
      { tab: 'Timer', route: 'Lesson3' },
    ],
    [
      'leaves Intro for the Journal tab',
      { switchRoute: 'Intro', stacks: { Intro: ['Intro', 'IntroName', 'IntroGoal', 'IntroGetStarted'] } },
      'Journal',
      { switchRoute: 'App', tab: 'Journal' },
    ],
    [
      'moves within Intro',
      { switchRoute: 'Intro', stacks: { Intro: ['Intro'] } },
      'IntroName',
      { switchRoute: 'Intro', route: 'IntroName', action: 'push' },
    ],
    [
      'routes the loading screen to App on its Journal tab',
      { switchRoute: 'AuthLoading', stacks: {} },
      'App',
      { switchRoute: 'App', tab: 'Journal' },
    ],
    [
      'routes the loading screen to Intro',
      { switchRoute: 'AuthLoading', stacks: {} },
      'Intro',
      { switchRoute: 'Intro', route: 'Intro' },
    ],
  ])('%s', (_name, location, destination, expected) => {
    // Only the fields a row lists are compared, so a row may leave out `stack` or `action`. Extra
    // fields in the plan go unnoticed here; tests that must rule them out use toEqual.
    expect(resolveRoute(location, destination)).toMatchObject(expected);
  });

  // The water screens are opened from LogWater, which stands in three tabs: they open in that tab,
  // over it, so that going back returns there.
  it.each(
    (['Journal', 'Timer', 'Profile'] as const).flatMap((tab) =>
      (['WaterSettings', 'WaterGoalAchieved'] as const).map((route) => ({ tab, route })),
    ),
  )('opens $route over LogWater in the $tab tab', ({ tab, route }) => {
    const root = STACK_ROUTES[tab][0];
    // Both routes also stand in Journal, the first tab searched. From Timer or Profile, a search
    // in tab order alone would pick Journal and leave the user's tab.
    expect(resolveRoute(inTab(tab, { [tab]: [root, 'LogWater'] }), route)).toEqual({
      switchRoute: 'App',
      tab,
      stack: tab,
      route,
      action: 'push',
    });
  });

  it.each([
    ['never returns to the loading screen', 'AuthLoading'],
    ['ignores a name no stack holds', 'Nowhere'],
  ])('%s', (_name, destination) => {
    expect(resolveRoute(inTab('Journal'), destination)).toBeNull();
  });

  it('selects another tab by name without closing its screens', () => {
    // The exact match matters: a plan with a `route` would make the navigator act on Profile's
    // stack and could close Timeline. Without one, it only switches tabs.
    expect(resolveRoute(inTab('Journal', { Profile: ['Profile', 'Timeline'] }), 'Profile')).toEqual({
      switchRoute: 'App',
      tab: 'Profile',
    });
  });

  it('reaches every declared route from every tab', () => {
    for (const tab of TABS) {
      for (const routes of Object.values(STACK_ROUTES)) {
        for (const route of routes) {
          // The stacks include Intro, so onboarding routes must resolve from the tabs too. Just
          // the existence of a plan is checked, since a route held by several stacks resolves
          // differently from tab to tab.
          expect(resolveRoute(inTab(tab), route)).not.toBeNull();
        }
      }
    }
  });
});
