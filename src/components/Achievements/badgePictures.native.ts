/* eslint-disable @typescript-eslint/no-require-imports -- requiring is how a phone defers a module */
import type * as Loader from './badgePictures';

// A phone's bundle already holds every module; the table is only evaluated when a badge is first drawn.
const pictures = (): Record<string, string> => require('./badges64').badges64;

export const badgePictures: typeof Loader.badgePictures = {
  now: pictures,
  load: async () => pictures(),
};
