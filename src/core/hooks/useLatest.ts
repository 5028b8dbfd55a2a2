import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the value of the last render, for callbacks and effects that must not re-run on it. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
