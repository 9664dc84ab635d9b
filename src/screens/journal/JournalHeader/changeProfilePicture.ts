import { getImagePicker, type ImagePicker } from '@/platform/imagePicker';
import { logError } from '@/platform/log';
import { dropPicture, keepPicture } from '@/platform/profilePicture';
import { getProfileImgAsync, setProfileImgAsync } from '@/storage/settings';
import { setProfileImg, type DataAction } from '@/store';

/**
 * Lets the user choose a new profile picture, keeps a copy of it as the app's own and shows it;
 * the picture it replaces is removed once the new one is stored. A cancelled or failed choice
 * leaves the picture as it was.
 */
export async function changeProfilePicture(
  dispatch: (action: DataAction) => unknown,
  picker: ImagePicker = getImagePicker(),
): Promise<void> {
  let kept;
  try {
    const chosen = await picker.pickSquareImage();
    if (!chosen) return;
    kept = await keepPicture(chosen);
  } catch (error) {
    logError('profile picture', error);
    return;
  }
  const previous = await getProfileImgAsync();
  dispatch(setProfileImg(kept.address));
  await setProfileImgAsync(kept.stored);
  if (typeof previous === 'string' && previous !== kept.stored) {
    try {
      dropPicture(previous);
    } catch (error) {
      logError('profile picture', error);
    }
  }
}
