// The browser's own font loading: each face added to the document's fonts and loaded from the
// address the web export gives its file (the same request as the page's preload, so it is fetched
// once). It takes the place of expo-font, which would bring its loader and a font observer into the
// first load for what the browser does by itself.
import { BASIC_RANGE, EXTENDED_RANGE } from './fontRanges';

/** A face's file, or a text face's two parts (see fontRanges.ts), by the addresses the export gives them. */
export type FaceSource = string | { basic: string; extended: string };

// How long a browser hides text whose face is still loading before it draws it in another.
const GIVE_UP_MS = 3000;

// The document's set of fonts is set-like; the project's DOM typings leave its `add` out.
const documentFonts = () => document.fonts as unknown as { add(face: FontFace): void };

function addFace(family: string, url: string, unicodeRange?: string): FontFace {
  // Text waits (invisible, at most a few seconds) for its face rather than flash in another.
  const face = new FontFace(family, `url(${JSON.stringify(url)})`, {
    display: 'block',
    ...(unicodeRange ? { unicodeRange } : {}),
  });
  documentFonts().add(face);
  return face;
}

/**
 * Registers and loads faces under their family names; rejects when one fails. Of a text face it
 * waits for the basic part only: the other letters are asked for at once, and arrive while the app
 * starts, before a language that needs them has drawn its first screen.
 */
export async function loadFaces(faces: Record<string, FaceSource>): Promise<void> {
  const loads = Promise.all(
    Object.entries(faces).map(([family, source]) => {
      if (typeof source === 'string') return addFace(family, source).load();
      const basic = addFace(family, source.basic, BASIC_RANGE).load();
      addFace(family, source.extended, EXTENDED_RANGE)
        .load()
        .catch(() => undefined);
      return basic;
    }),
  );
  // On a stalled line the wait ends when the browser's own does: its text then shows in the next
  // family of the style's list, and takes the face if that comes later.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the fonts did not arrive in time')), GIVE_UP_MS);
  });
  try {
    await Promise.race([loads, givenUp]);
  } finally {
    clearTimeout(timer);
  }
}

/** A browser draws a family that is missing or still loading in the next one of the style's list. */
export const isFaceLoaded = (_family: string): boolean => true;
