/** @jest-environment jsdom */
import { onStoreChangedInOtherTab } from './otherTabs.web';

test("another tab's writes are reported by the store's own keys; other stores and areas are not", () => {
  const seen: (string | null)[] = [];
  const stop = onStoreChangedInOtherTab('app-store', (key) => seen.push(key));
  // A hand-built event stands in for another tab, since a page receives no storage event for its
  // own writes. The area defaults to localStorage, the only one the listener accepts.
  const write = (key: string | null, storageArea: Storage = window.localStorage) =>
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));

  write('app-store\\token');
  write('other-store\\token');
  write('app-store\\token', window.sessionStorage);
  write(null);
  stop();
  write('app-store\\currentView');

  expect(seen).toEqual(['token', null]);
});
