import { useEffect } from 'react';

import { useEventCallback } from '../../core/hooks/useEventCallback';

type OpenSheet = { close: () => void };

// Most recently opened last. A sheet, dialog, alert or open drawer each holds one entry.
const openSheets: OpenSheet[] = [];

/**
 * Records an open sheet, dialog, alert or drawer and how a user dismisses it (Escape in the
 * browser, Back). Call when it opens; call the returned function when it closes (more than once
 * is harmless). A layer that only its own buttons may close registers a `close` that does
 * nothing, so that it still takes the key from the screen and the layers beneath it.
 */
export function registerOpenSheet(close: () => void): () => void {
  const entry: OpenSheet = { close };
  openSheets.push(entry);
  return () => {
    const at = openSheets.indexOf(entry);
    if (at >= 0) openSheets.splice(at, 1);
  };
}

/** Dismisses the most recently opened layer; false when none is open. */
export function closeTopSheet(): boolean {
  const top = openSheets[openSheets.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/** How many layers are open now. */
export function openSheetCount(): number {
  return openSheets.length;
}

/** Holds an entry while `open` is true; `close` may change between renders. */
export function useOpenSheet(open: boolean, close: () => void): void {
  const latestClose = useEventCallback(close);
  useEffect(() => (open ? registerOpenSheet(latestClose) : undefined), [open, latestClose]);
}
