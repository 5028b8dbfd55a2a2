import { useMemo, useState } from 'react';

/** `{ value, setValue }`, new only when the value changes. */
export function useStateFull<T>(initial: T) {
  const [value, setValue] = useState(initial);
  return useMemo(() => ({ value, setValue }), [value]);
}
