import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppReturning } from '@/platform/useAppReturning';

import { localDay } from './localDay';

/**
 * Today's local day number, read again each time the view comes into view and each time the app
 * comes back to the front, so a day that ended meanwhile shows then. Nothing ticks: a view left
 * open on the screen over midnight keeps its day until then.
 */
export function useToday(): number {
  const isFocused = useIsFocused();
  const [today, setToday] = useState(() => localDay(Date.now()));
  useEffect(() => {
    if (!isFocused) return undefined;
    const redate = setTimeout(() => setToday(localDay(Date.now())), 0);
    return () => clearTimeout(redate);
  }, [isFocused]);
  useAppReturning(() => setToday(localDay(Date.now())), isFocused);
  return today;
}
