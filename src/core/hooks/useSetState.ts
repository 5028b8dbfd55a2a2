/*
 * Keeps an object in state and merges patches into it. `useSetStateArray` does the work;
 * `useSetState` packs its result into one memoized object.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

export type StatePatch<T> = Partial<T> | ((previous: T) => Partial<T>);

/** [state, setState, resetState]: `setState` merges a patch one level deep. */
export function useSetStateArray<T extends object>(
  initial: T,
): [T, (patch: StatePatch<T>) => void, () => void] {
  // Holds the `initial` of the first render, so a reset returns there even if later renders pass
  // another object.
  const initialRef = useRef(initial);
  const [state, set] = useState<T>(initial);
  const setState = useCallback(
    (patch: StatePatch<T>) =>
      set((previous) => ({
        ...previous,
        ...(typeof patch === 'function' ? patch(previous) : patch),
      })),
    [],
  );
  const resetState = useCallback(() => set(initialRef.current), []);
  return [state, setState, resetState];
}

export function useSetState<T extends object>(initial: T) {
  const [state, setState, resetState] = useSetStateArray(initial);
  return useMemo(() => ({ state, setState, resetState }), [state, setState, resetState]);
}
