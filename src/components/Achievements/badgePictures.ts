import type { ImageSourcePropType } from 'react-native';

import { loadOnDemand } from '../loadOnDemand';

// In the browser the table of badge pictures is a chunk of its own, fetched the first time a screen
// draws a badge, and each picture a file fetched when drawn: a start without badges fetches none.
export const badgePictures = loadOnDemand<Readonly<Record<string, ImageSourcePropType>>>(() =>
  import('./badgeFiles').then((module) => module.BADGE_FILES),
);
