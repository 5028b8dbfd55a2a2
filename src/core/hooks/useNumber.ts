import { useLayoutEffect, useMemo, useRef, useState } from 'react';

export interface NumberOptions {
  upperLimit?: number;
  lowerLimit?: number;
  /** Past the upper limit start again at the initial value; below the lower one go to the upper. */
  loop?: boolean;
  step?: number;
}

export interface NumberActions {
  setValue: (value: number) => void;
  increase: (amount?: number) => void;
  decrease: (amount?: number) => void;
}

/** A bounded counter with stable actions. */
export function useNumber(initial = 0, options: NumberOptions = {}): [number, NumberActions] {
  const [value, setValue] = useState(initial);
  // The actions keep their identity, so they read the latest options through a reference.
  const config = useRef({ initial, ...options });
  useLayoutEffect(() => {
    config.current = { initial, ...options };
  });

  const actions = useMemo<NumberActions>(
    () => ({
      setValue,
      increase: (amount) =>
        setValue((current) => {
          const { upperLimit, loop, step = 1, initial: start } = config.current;
          const next = current + (amount ?? step);
          if (upperLimit != null && next > upperLimit) return loop ? start : upperLimit;
          return next;
        }),
      decrease: (amount) =>
        setValue((current) => {
          const { upperLimit, lowerLimit, loop, step = 1 } = config.current;
          const next = current - (amount ?? step);
          if (lowerLimit != null && next < lowerLimit) {
            return loop && upperLimit ? upperLimit : lowerLimit;
          }
          return next;
        }),
    }),
    [],
  );
  return [value, actions];
}
