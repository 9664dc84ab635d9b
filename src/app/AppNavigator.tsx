import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { LINK_PREFIXES, loadingAddress } from '@/platform/browserHistory';
import { useReduceMotion } from '@/platform/reduceMotion';

import { Loading } from './Loading';
import { isFirstRunOver } from '@/navigation/firstRun';
import { LOADING_STATE, linkingOptions } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigation';
import {
  STACK_ROUTES,
  TABS,
  switchNavigatorName,
  tabNavigatorName,
  type RouteName,
  type StackName,
} from '@/navigation/routes';
import { CoverHold } from './CoverHold';
import { FirstRunGate, RunningFastGate } from './RouteGate';
import { ScreenFrame } from './ScreenFrame';
import { SCREENS } from './screens';
import { useBrowserMoves } from './useBrowserMoves';
import { useDocumentTexts } from './useDocumentTexts';

// Each card fills the screen and scrolls inside it; in the browser the page itself never scrolls.
const screen: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
const modal: StackNavigationOptions = { ...screen, ...TransitionPresets.ModalSlideFromBottomIOS };
const card: StackNavigationOptions = { ...screen, ...TransitionPresets.SlideFromRightIOS };

/** Timer, Journal, Profile and Learn raise their screens from the bottom; Programs and Intro slide cards in. */
const PRESENTATION: Record<StackName, StackNavigationOptions> = {
  Intro: card,
  Journal: modal,
  Timer: modal,
  Programs: card,
  Learn: modal,
  Profile: modal,
};

// With less motion asked for, a screen takes its place at once instead of sliding in.
const still: StackNavigationOptions = { ...screen, animation: 'none' };

/** Each route's screen inside its frame, made once per route so that the component stays the same. */
const FRAMED = Object.fromEntries(
  Object.entries(SCREENS).map(([name, Screen]) => {
    function Framed() {
      const framed = (
        <CoverHold route={name as RouteName}>
          <ScreenFrame>
            <Screen />
          </ScreenFrame>
        </CoverHold>
      );
      return name === 'EndFast' ? <RunningFastGate>{framed}</RunningFastGate> : framed;
    }
    Framed.displayName = `Framed(${name})`;
    return [name, Framed];
  }),
) as unknown as Record<RouteName, ComponentType>;

function makeStack(stack: StackName): ComponentType {
  const Stack = createStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={useReduceMotion() ? still : PRESENTATION[stack]}>
        {STACK_ROUTES[stack].map((name) => (
          <Stack.Screen key={name} name={name} component={FRAMED[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `${stack}Stack`;
  return StackNavigator;
}

const TAB_STACKS = Object.fromEntries(TABS.map((tab) => [tab, makeStack(tab)])) as Record<
  string,
  ComponentType
>;
const IntroScreens = makeStack('Intro');
function IntroStack() {
  return (
    <FirstRunGate>
      <IntroScreens />
    </FirstRunGate>
  );
}

const Tabs = createBottomTabNavigator();

export interface AppNavigatorProps {
  /** The tab bar; the navigator's own is never drawn. */
  tabBar?: (props: BottomTabBarProps) => React.ReactNode;
}

function AppTabs({ tabBar }: AppNavigatorProps) {
  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      tabBar={tabBar ?? (() => null)}
      screenOptions={{ headerShown: false }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab} name={tabNavigatorName(tab)} component={TAB_STACKS[tab] as ComponentType} />
      ))}
    </Tabs.Navigator>
  );
}

const Switch = createStackNavigator();

// Every screen has an address; the loading screen decides where the app opens, whatever the address.
const LINKING = linkingOptions({
  prefixes: LINK_PREFIXES,
  firstRunOver: isFirstRunOver,
  loadingAddress,
});

/** The switch of the loading screen, the main tabs and the first-run stack. */
export function AppNavigator({ tabBar }: AppNavigatorProps) {
  useBrowserMoves();
  useDocumentTexts();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={LINKING}
      initialState={LOADING_STATE}
      // Route names are not texts: the page's title is the screen's name in the app's language.
      documentTitle={{ enabled: false }}
    >
      <Switch.Navigator
        initialRouteName="AuthLoading"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Switch.Screen name="AuthLoading" component={Loading} />
        <Switch.Screen name="App">{() => <AppTabs tabBar={tabBar} />}</Switch.Screen>
        <Switch.Screen name={switchNavigatorName('Intro')} component={IntroStack} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
