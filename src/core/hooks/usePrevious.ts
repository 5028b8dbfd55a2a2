import { useEffect, useRef } from 'react';

/** The value given at the previous render; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the last render's value is the point here; nothing renders from the ref itself.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
