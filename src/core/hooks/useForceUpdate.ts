import { useReducer } from 'react';

/** A function that makes the component render again. */
export function useForceUpdate(): () => void {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  return bump;
}
