import { useEffect, useState } from 'react';

const FIRST = 30;
const STEP = 150;

/**
 * How many of `total` rows to draw: a screenful at once, then more after each frame, so that five
 * years of daily entries neither hold up the first frame nor the frames of a scroll. The count
 * never shrinks, so a refilled list keeps the rows it has drawn.
 */
export function useGrowingCount(total: number): number {
  const [count, setCount] = useState(FIRST);
  useEffect(() => {
    if (count >= total) return undefined;
    const timer = setTimeout(() => setCount((c) => c + STEP), 0);
    return () => clearTimeout(timer);
  }, [count, total]);
  return Math.min(count, total);
}
