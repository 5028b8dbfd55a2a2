import { useEffect, useRef } from 'react';

/**
 * Runs `work` after every render in which one of `values` is no longer the same value as at the
 * render before; never after the first render, and never when no values are watched.
 */
export function useMounted(work: () => void, values: readonly unknown[] = []): void {
  const previous = useRef(values);
  useEffect(() => {
    const before = previous.current;
    previous.current = values;
    if (
      values.length !== before.length ||
      values.some((value, at) => !Object.is(value, before[at]))
    ) {
      work();
    }
  });
}
