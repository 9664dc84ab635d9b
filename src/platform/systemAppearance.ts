import { Appearance } from 'react-native';

/** The user's choice: null to follow the device, else the scheme the app keeps to. */
export type ChosenScheme = 'light' | 'dark' | null;

/** The look drawn now: its screens' ground (the browser's bar takes it) and the page's. */
export interface SystemLook {
  isDark: boolean;
  background: string;
  page: string;
}

/**
 * The phone's own parts (keyboard, alerts, the navigation bar's buttons) take the app's choice
 * rather than the device's. Called before the app draws in the new choice: the scheme the app reads
 * back is then already the one that follows.
 */
export function followChoice(scheme: ChosenScheme): void {
  Appearance.setColorScheme(scheme ?? 'unspecified');
}

// The status bar is drawn by the root view; a phone has no page to colour.
export function showLook(_look: SystemLook): void {}
