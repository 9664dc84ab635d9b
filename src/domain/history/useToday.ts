import { useIsFocused } from '@react-navigation/native';

import { localDay } from './localDay';

/**
 * Today's local day number, read again each time the view draws; a screen coming back into view
 * draws again, so a day that ended meanwhile shows then.
 */
export function useToday(): number {
  useIsFocused();
  return localDay(Date.now());
}
