import { useEffect, useState } from 'react';

// One interval for every countdown on screen, running only while one of them listens.
const listeners = new Set<() => void>();
let interval: ReturnType<typeof setInterval> | null = null;

function onEverySecond(listener: () => void): () => void {
  listeners.add(listener);
  interval ??= setInterval(() => listeners.forEach((each) => each()), 1000);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && interval !== null) {
      clearInterval(interval);
      interval = null;
    }
  };
}

/** The current time, renewed once a second while `active`; while inactive it keeps its last value. */
export function useNow(active: boolean): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!active) return;
    setNow(new Date());
    return onEverySecond(() => setNow(new Date()));
  }, [active]);
  return now;
}

/** How many views listen to the ticker (for tests). */
export function tickerListenerCount(): number {
  return listeners.size;
}
