import type { Page } from '@playwright/test';

/**
 * The web build keeps the app's local store in localStorage: react-native-mmkv's web build writes
 * each key as "<instance id>\<key>", and the store's instance id is "user-" + APP_NAME + "-storage".
 */
export const LOCAL_STORE_PREFIX = 'user-ZorvantisMobile-storage\\';

/** Keys of the local store that journeys prepare. */
export const STORE_KEYS = {
  token: 'token',
  currentView: 'currentView',
  readyToGoVoru: 'readyToGoVoruCheck',
} as const;

/**
 * Puts values into the app's local store before any of the app's scripts run. Only the first load
 * of the tab is prepared, so a reload after sign-out does not bring the session back.
 */
export async function prepareDeviceStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript(
    ({ prefix, entries }) => {
      const marker = '__e2e_storage_prepared';
      if (window.sessionStorage.getItem(marker)) return;
      window.sessionStorage.setItem(marker, '1');
      for (const [key, value] of Object.entries(entries))
        window.localStorage.setItem(prefix + key, value);
    },
    { prefix: LOCAL_STORE_PREFIX, entries: values },
  );
}

/** A stored session, as a sign-in leaves it; `currentView` is stored as JSON like the app does. */
export function signedInValues(
  token: string,
  currentView?: { type: string; currentAccount: unknown },
) {
  const values: Record<string, string> = { [STORE_KEYS.token]: token };
  if (currentView) values[STORE_KEYS.currentView] = JSON.stringify(currentView);
  return values;
}

/** What the app's local store holds now, keyed without the prefix. */
export function readDeviceStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(prefix))
        out[key.slice(prefix.length)] = window.localStorage.getItem(key) ?? '';
    }
    return out;
  }, LOCAL_STORE_PREFIX);
}
