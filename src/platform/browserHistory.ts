// Phones have no address bar: an address reaches the app as a deep link under its scheme
// (orvane://timer), and the system's back button walks the navigator's own stacks. The browser's
// side is in the .web sibling.
import Constants from 'expo-constants';
import { createURL } from 'expo-linking';
import { Linking } from 'react-native';

const SCHEME_PREFIX = `${Constants.expoConfig?.scheme ?? 'orvane'}://`;

/** The app's own address under the link opener: in Expo Go the development server's. */
function ownPrefix(): string {
  try {
    return createURL('/');
  } catch {
    // Without the app's manifest (tests) there is only the scheme.
    return SCHEME_PREFIX;
  }
}

/** The beginnings of the app's deep links: its scheme, and in Expo Go the development server's. */
export const LINK_PREFIXES: string[] = [...new Set([ownPrefix(), SCHEME_PREFIX])];

/** The path of a deep link under one of `prefixes` (`orvane://timer` is `/timer`); none for others. */
export function pathOfUrl(url: string, prefixes: readonly string[] = LINK_PREFIXES): string | undefined {
  const prefix = prefixes.find((p) => url.startsWith(p));
  if (prefix === undefined) return undefined;
  return `/${url.slice(prefix.length).replace(/^\/+/, '')}`;
}

/** The address the app was opened at: the deep link that started it, if one did. */
export async function openedAddress(): Promise<string | undefined> {
  try {
    const url = await Linking.getInitialURL();
    return url ? pathOfUrl(url) : undefined;
  } catch {
    return undefined;
  }
}

/** What the address bar would show while the loading screen decides; phones have none. */
export const loadingAddress = (): string => '/';

/** Phones keep no history of addresses: the navigator's stacks are what the back button walks. */
export function retraceHistory(_trail: readonly string[]): void {}

export function forgetEntries(_count: number): void {}

/** Calls `listener` when the user moves through the browser's history; phones have none. */
export const onHistoryMove =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;

/** Calls `listener` on the key that closes what is on top; on phones that is the system back. */
export const onCloseKey =
  (_listener: () => void): (() => void) =>
  () =>
    undefined;
