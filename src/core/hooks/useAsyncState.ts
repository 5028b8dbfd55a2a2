import { useEffect, useRef, useState } from 'react';

export type AsyncStateSetter<T> = (value: T, callback?: (value: T) => void) => void;

/**
 * State whose setter takes a follow-up, run once with the new value after the render that shows
 * it. A set that leaves the value as it is renders nothing, so its follow-up waits for the next
 * real change; a later follow-up replaces one still waiting.
 */
export function useAsyncState<T>(initial: T): [T, AsyncStateSetter<T>] {
  const [value, setValue] = useState(initial);
  const pending = useRef<((value: T) => void) | undefined>(undefined);

  useEffect(() => {
    const callback = pending.current;
    if (!callback) return;
    pending.current = undefined;
    callback(value);
  }, [value]);

  const setAsyncState: AsyncStateSetter<T> = (next, callback) => {
    if (callback) pending.current = callback;
    setValue(next);
  };
  return [value, setAsyncState];
}
