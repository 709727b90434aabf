import { useEffect, useState } from 'react';

import { afterNextPaint } from '../after_next_paint';

/**
 * How many of a body's `total` pieces to draw: `first` at once, then one more after each frame is painted.
 * A body taller than the screen shows its top in the first frame and draws the rest as frames go by, in place
 * of holding the first frame back for pieces that are not yet in view.
 */
export function useRevealedCount(total: number, first: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    return afterNextPaint(() => setCount((shown) => shown + 1));
  }, [count, total]);
  return Math.min(count, total);
}
