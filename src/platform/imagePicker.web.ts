import type { ImagePicker } from './imagePicker';

export type { ImagePicker };

/**
 * The side, in pixels, a chosen picture is kept at in the browser. The picture is stored in the
 * settings store (the browser's local storage), so it is kept small; the avatar draws it at 82 points.
 */
export const MAX_PICTURE_SIDE = 512;
const JPEG_QUALITY = 0.85;

export interface SquareCrop {
  /** The centred square taken from the picture, in its own pixels. */
  sx: number;
  sy: number;
  side: number;
  /** The side it is drawn at. */
  size: number;
}

/**
 * The centred square of a picture of `width` by `height` pixels and the side it is drawn at, never
 * above `max`; null for a picture without pixels. Browsers have no crop box, so the centre is
 * taken, which is also the part the round avatar shows.
 */
export function squareCrop(width: number, height: number, max = MAX_PICTURE_SIDE): SquareCrop | null {
  if (!(width > 0) || !(height > 0)) return null;
  const side = Math.min(width, height);
  return {
    sx: (width - side) / 2,
    sy: (height - side) / 2,
    side,
    size: Math.max(1, Math.min(Math.round(side), max)),
  };
}

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the chosen file is not a picture'));
    picture.src = uri;
  });
}

/**
 * The picture at `uri` as a data URI of its centred square, at most 512 pixels across. A data URI
 * rather than the picker's blob URL, which stops working when the page goes away. JPEG keeps it
 * small; it has no transparency, so the square is laid on white first.
 */
export async function squarePictureDataUri(uri: string): Promise<string> {
  const picture = await loadPicture(uri);
  const crop = squareCrop(picture.naturalWidth, picture.naturalHeight);
  if (!crop) throw new Error('the chosen picture is empty');
  const canvas = document.createElement('canvas');
  canvas.width = crop.size;
  canvas.height = crop.size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the browser cannot draw the picture');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, crop.size, crop.size);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, crop.sx, crop.sy, crop.side, crop.side, 0, 0, crop.size, crop.size);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

export const browserImagePicker: ImagePicker = {
  async pickSquareImage() {
    // The picker's code is fetched on the first use, which stays within the press's permission to
    // open a file chooser; no other screen needs it.
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) return null;
    try {
      return await squarePictureDataUri(asset.uri);
    } finally {
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    }
  },
};

let imagePicker: ImagePicker = browserImagePicker;

export const getImagePicker = (): ImagePicker => imagePicker;

export function setImagePicker(picker: ImagePicker | undefined): void {
  imagePicker = picker ?? browserImagePicker;
}
