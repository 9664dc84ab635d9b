import type { ImageSourcePropType } from 'react-native';

import { useOnDemand } from '../loadOnDemand';
import { badgePictures } from './badgePictures';

/**
 * The picture of a badge by its id (none for an id that names no badge), or null until the table
 * of pictures has arrived.
 */
export function useBadgePictures(): ((id: string) => ImageSourcePropType | undefined) | null {
  const table = useOnDemand(badgePictures);
  if (!table) return null;
  return (id) => (Object.hasOwn(table, id) ? table[id] : undefined);
}
