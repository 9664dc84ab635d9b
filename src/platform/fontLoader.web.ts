// The browser's own font loading: each face added to the document's fonts and loaded from the
// address the web export gives its file (the same request as the page's preload, so it is fetched
// once). It takes the place of expo-font, which would bring its loader and a font observer into the
// first load for what the browser does by itself.

/** A face's file: a module reference on a phone, the file's address in a browser. */
export type FaceSource = number | string;

// The document's set of fonts is set-like; the project's DOM typings leave its `add` out.
const documentFonts = () => document.fonts as unknown as { add(face: FontFace): void };

/** Registers and loads faces under their family names; rejects when one fails. */
export async function loadFaces(faces: Record<string, FaceSource>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, source]) => {
      // Text waits (invisible, at most a few seconds) for its face rather than flash in another.
      const face = new FontFace(family, `url(${JSON.stringify(String(source))})`, { display: 'block' });
      documentFonts().add(face);
      await face.load();
    }),
  );
}

/** A browser draws a family that is missing or still loading in the next one of the style's list. */
export const isFaceLoaded = (_family: string): boolean => true;
