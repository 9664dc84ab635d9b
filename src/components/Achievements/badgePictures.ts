// In the browser the badge pictures are a chunk of their own, fetched the first time a screen draws
// a badge: opening the app never waits for them.
type Pictures = Record<string, string>;

let pictures: Pictures | null = null;
let loading: Promise<Pictures> | null = null;

/** The pictures when they have arrived, else null. */
export function badgePicturesNow(): Pictures | null {
  return pictures;
}

export function loadBadgePictures(): Promise<Pictures> {
  loading ??= import('./badges64').then(
    (module) => (pictures = module.badges64),
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again next time.
      loading = null;
      throw error;
    },
  );
  return loading;
}
