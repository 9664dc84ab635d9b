// The floor the app's speed is measured against: React Navigation's bottom tabs over five screens
// of one line each, nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

const TABS = ['Journal', 'Timer', 'Programs', 'Learn', 'Profile'] as const;

const Tab = createBottomTabNavigator();

/** A tab's screen: its name, under a test id the bench waits for. */
function Line({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`reference.${route.name}`}>{route.name}</Text>;
}

export function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        {TABS.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={Line}
            options={{ tabBarButtonTestID: `tabbar.${name}` }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}
