import { launchImageLibraryAsync } from 'expo-image-picker';

/** Lets the user choose a picture for the profile, cropped to a square. */
export interface ImagePicker {
  /** The address of the chosen picture, or null when the user cancelled. Rejects when the picker fails. */
  pickSquareImage(): Promise<string | null>;
}

export const phoneImagePicker: ImagePicker = {
  async pickSquareImage() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    if (result.canceled) return null;
    return result.assets[0]?.uri ?? null;
  },
};

let imagePicker: ImagePicker = phoneImagePicker;

export const getImagePicker = (): ImagePicker => imagePicker;

/** Replace the picker, for tests; `undefined` restores the phone's. */
export function setImagePicker(picker: ImagePicker | undefined): void {
  imagePicker = picker ?? phoneImagePicker;
}
