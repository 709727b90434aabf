import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { isNewDay } from '../../../model/custom/backend_day';
import { DateTime } from '../../../model/json';

/**
 * Calls `onNewDay` when the app comes back to the foreground on another local day than the one on which
 * the calling page mounted (or last got such a call), so a page left open overnight loads the new today.
 */
export function useOnNewDay(onNewDay: () => void, now: () => DateTime = DateTime.now): void {
  const callback = useRef(onNewDay);
  callback.current = onNewDay;
  const clock = useRef(now);
  clock.current = now;

  useEffect(() => {
    let day = clock.current();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const current = clock.current();
      if (!isNewDay(day, current)) return;
      day = current;
      callback.current();
    });
    return () => subscription.remove();
  }, []);
}
