import { useEffect, useState } from 'react';

import { ICON_FONT } from '@/components/icons/iconFont';
import { FIRST_FACES, LATER_FACES } from '@/components/theme/fontFiles';
import { loadFaces } from '@/platform/fontLoader';

let loading: Promise<boolean> | undefined;

/**
 * Starts loading the fonts, once: the faces the first screen draws with and the icon font, then
 * the faces only later screens use. Resolves, once the first ones are in, to whether they all
 * loaded; it never rejects, since a face that fails leaves its text in the system font.
 */
export function loadAppFonts(): Promise<boolean> {
  if (!loading) {
    loading = loadFaces({ ...FIRST_FACES, ...ICON_FONT }).then(
      () => true,
      () => false,
    );
    loadFaces(LATER_FACES).catch(() => undefined);
  }
  return loading;
}

/** Whether the fonts the first screen needs have settled, loaded or failed. */
export function useAppFontsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadAppFonts().then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}
