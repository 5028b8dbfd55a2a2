import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(ms, run)` runs `run` after `ms`; whatever still waits when the component goes is
 * dropped, so no timer reaches a screen that has closed. `later` keeps its identity.
 */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => {
      held.forEach(clearTimeout);
      held.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
