import { useCallback, useEffect, useRef } from 'react';

import { SHEET_PRESENT_DELAY, type SheetRef } from '../sheets/sheetRef';

/** The chooser's sheet and the action that opens it shortly after the press. */
export function useStreamSource() {
  const streamSourceModalRef = useRef<SheetRef>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const openStreamSourceModal = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => streamSourceModalRef.current?.present(), SHEET_PRESENT_DELAY);
  }, []);

  return { streamSourceModalRef, streamSourceActions: { openStreamSourceModal } };
}
