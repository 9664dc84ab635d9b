import { openSettings } from 'expo-linking';
import { Linking } from 'react-native';
import { logError } from '@/platform/log';

/** Opens an address with the system's link opener; one it cannot open is passed over quietly. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to show: the phone has no app for it.
  }
}

/** Opens the app's page in the phone's settings, where notifications can be allowed again. */
export async function openAppSettings(): Promise<void> {
  try {
    await openSettings();
  } catch (error) {
    logError('links.openSettings', error);
  }
}
