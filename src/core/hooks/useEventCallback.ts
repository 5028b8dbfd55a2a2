import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of fixed identity that calls the latest `fn` given. The latest one is taken over
 * after each render, before the screen is drawn; called during the very first render it does
 * nothing and gives nothing.
 */
export function useEventCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
): (...args: A) => R | undefined {
  const ref = useRef<((...args: A) => R) | undefined>(undefined);
  useLayoutEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current?.(...args), []);
}
