import { useLayoutEffect, useRef } from 'react';

import { useEventCallback } from '../../../core/hooks/useEventCallback';

/**
 * Calls `reset` each time a kept-mounted view is selected again, before it is drawn, so it shows
 * as a newly opened view would. Its first selection needs no reset.
 */
export function useFreshOnSelect(selected: boolean, reset: () => void): void {
  const wasSelected = useRef(selected);
  const latestReset = useEventCallback(reset);
  useLayoutEffect(() => {
    if (selected && !wasSelected.current) latestReset();
    wasSelected.current = selected;
  }, [selected, latestReset]);
}
