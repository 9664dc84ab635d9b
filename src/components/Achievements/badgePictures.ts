import { loadOnDemand } from '../loadOnDemand';

// In the browser the badge pictures are a chunk of their own, fetched the first time a screen draws
// a badge: opening the app never waits for them.
export const badgePictures = loadOnDemand(() => import('./badges64').then((module) => module.badges64));
