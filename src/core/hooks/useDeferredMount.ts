import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, true once React has had time for it: a part that nobody sees at
 * first is then built as an interruptible transition, after what the screen shows.
 */
export function useDeferredMount(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
