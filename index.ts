import { registerRootComponent } from 'expo';
// First of the app's own modules, so that the fonts start loading while the rest is evaluated.
import '@/app/earlyStart';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { startApp } from '@/app/startup';

startApp();

// The native name the app is known by; Expo's own entry ("main") keeps Expo Go and the web build working.
AppRegistry.registerComponent('Orvane_fasting_app', () => AppRoot);
registerRootComponent(AppRoot);
