import type { ImageSourcePropType } from 'react-native';

/**
 * What a screen draws at once beyond its own code: the pictures, and the code of its parts that are
 * chunks of their own. The browser fetches it ahead of the press that first shows the screen.
 */
export interface DrawnAhead {
  pictures?: readonly ImageSourcePropType[];
  code?: readonly (() => Promise<unknown>)[];
}
