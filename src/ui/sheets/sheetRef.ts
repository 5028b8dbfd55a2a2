import { useCallback, useEffect, useRef } from 'react';

/** What a screen holds to drive one of its sheets. */
export type SheetRef = {
  present(): void;
  close(): void;
  dismiss(): void;
  snapToIndex(index: number): void;
};

/** Screens present a sheet this long after the press that asks for it. */
export const SHEET_PRESENT_DELAY = 50;
/** Gap between dismissing one sheet and presenting the next. */
export const SHEET_SWITCH_DELAY = 500;

/**
 * A sheet reference with its operations: `present` opens the sheet after `delay` ms (a later
 * call replaces a pending one); `close` and `dismiss` act at once and drop a pending open.
 */
export function useSheet(delay = SHEET_PRESENT_DELAY) {
  const ref = useRef<SheetRef>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const present = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => ref.current?.present(), delay);
  }, [delay]);
  const close = useCallback(() => {
    clearTimeout(timer.current);
    ref.current?.close();
  }, []);
  const dismiss = useCallback(() => {
    clearTimeout(timer.current);
    ref.current?.dismiss();
  }, []);
  return { ref, present, close, dismiss };
}
