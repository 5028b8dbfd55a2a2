import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '../utils/whenIdle';

/** How long a deferred part waits at most for the app to be idle. */
export const DEFERRED_MOUNT_TIMEOUT_MS = 1500;

/**
 * False at first, true once the app is idle (or after `DEFERRED_MOUNT_TIMEOUT_MS`): a part that
 * nobody sees at first is then built as an interruptible update, after what the screen shows and
 * the loads it waits for.
 */
export function useDeferredMount(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(
    () => whenIdle(() => startTransition(() => setReady(true)), DEFERRED_MOUNT_TIMEOUT_MS),
    [],
  );
  return ready;
}
