import { useEffect, useState } from 'react';

import { badgePicturesNow, loadBadgePictures } from './badgePictures';

/** The badge pictures by badge id, or null until they have arrived. */
export function useBadgePictures(): Record<string, string> | null {
  const [pictures, setPictures] = useState(badgePicturesNow);
  useEffect(() => {
    if (pictures) return undefined;
    let live = true;
    loadBadgePictures().then(
      (loaded) => live && setPictures(loaded),
      (error: unknown) => console.log('error', error),
    );
    return () => {
      live = false;
    };
  }, [pictures]);
  return pictures;
}
