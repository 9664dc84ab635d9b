import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { startApp } from '@/app/startup';

startApp();

// The native name the app is known by; Expo's own entry ("main") keeps Expo Go and the web build working.
AppRegistry.registerComponent('Orvane_fasting_app', () => AppRoot);
registerRootComponent(AppRoot);
