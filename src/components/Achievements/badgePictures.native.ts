import type * as Loader from './badgePictures';
import { BADGE_FILES } from './badgeFiles';

// A phone's bundle holds the pictures already.
export const badgePictures: typeof Loader.badgePictures = {
  now: () => BADGE_FILES,
  load: async () => BADGE_FILES,
};
