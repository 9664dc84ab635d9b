import { Linking } from 'react-native';

/** Opens an address with the system's link opener; one it cannot open is passed over quietly. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to show: the phone has no app for it.
  }
}
