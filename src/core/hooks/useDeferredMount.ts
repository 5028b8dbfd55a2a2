import { startTransition, useEffect, useState } from 'react';

/** How long a deferred part waits at most for the app to be idle. */
export const DEFERRED_MOUNT_TIMEOUT_MS = 1500;

/**
 * False at first, true once the app is idle (or after `DEFERRED_MOUNT_TIMEOUT_MS`): a part that
 * nobody sees at first is then built as an interruptible update, after what the screen shows and
 * the loads it waits for.
 */
export function useDeferredMount(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const show = () => startTransition(() => setReady(true));
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(show, { timeout: DEFERRED_MOUNT_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(show, 0);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
