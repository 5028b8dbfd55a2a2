import { useEffect } from 'react';

import { useEventCallback } from './useEventCallback';

/** Runs the latest `work` at unmounting. */
export function useUnMount(work: () => void): void {
  const run = useEventCallback(work);
  useEffect(() => run, [run]);
}
