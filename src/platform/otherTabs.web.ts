/**
 * Calls `listener` when another tab of this origin changes the key-value store `storeId`: with
 * the store's own key, or null when that tab cleared the whole of localStorage. The browser
 * reports only other tabs' writes. react-native-mmkv's web build keeps each key of a store as
 * "<store id>\<key>".
 */
export function onStoreChangedInOtherTab(
  storeId: string,
  listener: (key: string | null) => void,
): () => void {
  const prefix = storeId + '\\';
  const changed = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === null) listener(null);
    else if (event.key.startsWith(prefix)) listener(event.key.slice(prefix.length));
  };
  window.addEventListener('storage', changed);
  return () => window.removeEventListener('storage', changed);
}

/** Loads the page again, so the app starts afresh from what the store holds. */
export function reloadApp(): void {
  window.location.reload();
}
