// The profile picture in a browser: the picture itself, as a data URI, kept in the settings
// (the browser's picker makes it; see imagePicker.web.ts). There is no folder of the app's own.
import { isPictureData } from './pictureData';

/** Whether a stored value is one the app made itself: only an inline picture, so nothing is fetched. */
export const isOwnPicture = isPictureData;

/** The address to draw a stored picture from, or null when it is not the app's own. */
export function pictureAddress(stored: string): string | null {
  return isPictureData(stored) ? stored : null;
}

export type { KeptPicture } from './profilePicture';

/** The chosen picture is already what is kept. */
export async function keepPicture(pickedUri: string): Promise<{ stored: string; address: string }> {
  if (!isPictureData(pickedUri)) throw new Error('the chosen picture is not an inline picture');
  return { stored: pickedUri, address: pickedUri };
}

/** Nothing to remove: the picture lived in the setting it was replaced in. */
export function dropPicture(_stored: string): void {}
