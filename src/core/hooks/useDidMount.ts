import { useEffect, type EffectCallback } from 'react';

/** Runs `work` once after mounting; a clean-up it returns runs at unmounting. */
export function useDidMount(work: EffectCallback): void {
  // Deliberately once: later versions of `work` are not wanted here.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(work, []);
}
