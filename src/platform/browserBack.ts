export interface BackHandlers {
  /** The navigator takes this step itself: an open drawer closes through its own entry. */
  navigatorTakesBack: () => boolean;
  /** Closes the top sheet or dialog; false when none is open. */
  closeTopLayer: () => boolean;
  /**
   * Names the navigator's present run, which a sign-in, a sign-out or any other reset of the
   * whole navigation starts anew. Entries of an earlier run hold screens of another session.
   */
  currentRun: () => string | undefined;
}

/** Phones have a back button of their own, which the navigator and the sheets follow. */
export function followBrowserBack(_handlers: BackHandlers): () => void {
  return () => undefined;
}
