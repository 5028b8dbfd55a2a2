/** A phone runs one copy of the app: no other copy changes its store behind its back. */
export function onStoreChangedInOtherTab(
  _storeId: string,
  _listener: (key: string | null) => void,
): () => void {
  return () => undefined;
}

/** Nothing to start again on a phone. */
export function reloadApp(): void {}
