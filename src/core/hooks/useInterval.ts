import { useEffect } from 'react';

import { useEventCallback } from './useEventCallback';

/** Calls the latest `work` every `delay` ms; null stops the timer, a new delay restarts it. */
export function useInterval(work: () => void, delay: number | null): void {
  const tick = useEventCallback(work);
  useEffect(() => {
    if (delay === null) return;
    const timer = setInterval(tick, delay);
    return () => clearInterval(timer);
  }, [delay, tick]);
}
