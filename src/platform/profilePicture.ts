// The profile picture on a phone: a copy in the app's document folder, which the system does not
// clear (the picker's file lies in the cache, which it does), kept in the settings by file name,
// since the folder's absolute path changes when iOS updates the app.
import { File, Paths } from 'expo-file-system';

import { isPictureData } from './pictureData';

/** The names the app gives the copies it keeps; nothing else is taken from the settings. */
const OWN_NAME = /^profile-[A-Za-z0-9-]{1,40}\.(jpe?g|png|heic|webp)$/;

/**
 * Whether a stored value is one the app made itself: a picture of its own folder, or a picture
 * given inline (the bundled default). An address elsewhere is never taken, so no stored value can
 * make the app fetch from another origin.
 */
export function isOwnPicture(value: string): boolean {
  return isPictureData(value) || OWN_NAME.test(value);
}

/** The address to draw a stored picture from, or null when it is not the app's own or is gone. */
export function pictureAddress(stored: string): string | null {
  if (isPictureData(stored)) return stored;
  if (!OWN_NAME.test(stored)) return null;
  const file = new File(Paths.document, stored);
  return file.exists ? file.uri : null;
}

const extensionOf = (uri: string) => /\.(jpe?g|png|heic|webp)$/i.exec(uri)?.[1]?.toLowerCase() ?? 'jpg';

/** A picture the app keeps: what the settings hold, and the address it is drawn from now. */
export interface KeptPicture {
  stored: string;
  address: string;
}

/** Copies the picked picture into the document folder, under a new name. */
export async function keepPicture(pickedUri: string): Promise<KeptPicture> {
  const name = `profile-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}.${extensionOf(pickedUri)}`;
  const copy = new File(Paths.document, name);
  await new File(pickedUri).copy(copy);
  return { stored: name, address: copy.uri };
}

/** Removes a picture the app kept, once another has replaced it; anything else is left alone. */
export function dropPicture(stored: string): void {
  if (!OWN_NAME.test(stored)) return;
  const file = new File(Paths.document, stored);
  if (file.exists) file.delete();
}
