import { getImagePicker, type ImagePicker } from '@/platform/imagePicker';
import { setProfileImgAsync } from '@/storage/settings';
import { setProfileImg, type DataAction } from '@/store';
import { logError } from '@/platform/log';

/**
 * Lets the user choose a new profile picture and keeps its address in the store and the settings.
 * A cancelled or failed choice is logged and leaves the picture as it was.
 */
export async function changeProfilePicture(
  dispatch: (action: DataAction) => unknown,
  picker: ImagePicker = getImagePicker(),
): Promise<void> {
  let chosen: string | null;
  try {
    chosen = await picker.pickSquareImage();
  } catch (error) {
    logError('profilePicture.pick', error);
    return;
  }
  if (!chosen) {
    logError('profilePicture.pick', 'no picture chosen');
    return;
  }
  dispatch(setProfileImg(chosen));
  void setProfileImgAsync(chosen);
}
