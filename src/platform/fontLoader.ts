import { isLoaded, loadAsync } from 'expo-font';

/** A face's file: a module reference on a phone, the file's address in a browser. */
export type FaceSource = number | string;

/** Registers and loads faces under their family names; rejects when one fails. */
export function loadFaces(faces: Record<string, FaceSource>): Promise<void> {
  return loadAsync(faces);
}

/** Whether a family may be named in a style: on iOS, naming one never registered is an error. */
export const isFaceLoaded = (family: string): boolean => isLoaded(family);
