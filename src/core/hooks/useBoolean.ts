import { useMemo, useState } from 'react';

export interface BooleanActions {
  setValue: (value: boolean) => void;
  toggle: () => void;
  setTrue: () => void;
  setFalse: () => void;
}

/** A flag with stable actions; the returned pair is new only when the value changes. */
export function useBoolean(initial = false): [boolean, BooleanActions] {
  const [value, setValue] = useState(initial);
  const actions = useMemo<BooleanActions>(
    () => ({
      setValue,
      toggle: () => setValue((current) => !current),
      setTrue: () => setValue(true),
      setFalse: () => setValue(false),
    }),
    [],
  );
  return useMemo(() => [value, actions], [value, actions]);
}
