import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { localDay } from './localDay';

/**
 * Today's local day number, read again each time the view comes into view, so a day that ended
 * meanwhile shows then. Nothing ticks: a view left open over midnight keeps its day until then.
 */
export function useToday(): number {
  const isFocused = useIsFocused();
  const [today, setToday] = useState(() => localDay(Date.now()));
  useEffect(() => {
    if (!isFocused) return undefined;
    const redate = setTimeout(() => setToday(localDay(Date.now())), 0);
    return () => clearTimeout(redate);
  }, [isFocused]);
  return today;
}
