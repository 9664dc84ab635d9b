import { useOnDemand } from '../loadOnDemand';
import { badgePictures } from './badgePictures';

/** The badge pictures by badge id, or null until they have arrived. */
export function useBadgePictures(): Record<string, string> | null {
  return useOnDemand(badgePictures);
}
