import { APP_KEY, APP_NAME } from './config';
import { openKeyValueStore } from '../platform/keyValueStore';
import { onStoreChangedInOtherTab } from '../platform/otherTabs';

export const AppStorage = openKeyValueStore('user-' + APP_NAME + '-storage', APP_KEY);

export const STORAGE_KEY = {
  TOKEN: 'token',
  READY_TO_GO_VORU_CHECK: 'readyToGoVoruCheck',
  FB_PROFILE: 'fbProfile',
  LINKEDIN_OAUTH_TOKEN: 'linkedinOauthToken',
  ONE_DRIVE_SESSION: 'oneDriveSession',
  PCLOUD_SESSION: 'pcloudSession',
  PCLOUDHOSTNAME: 'pcloudHostname',
  FRAME_IO_SESSION: 'frameIoSession',
  ZOOM_STORAGE_SESSION: 'zoomStorageSession',
  BOX_STORAGE_SESSION: 'boxStorageSession',
  WEBEX_SESSION: 'webexSession',
} as const;

export const CURRENT_VIEW_KEY = 'currentView';
export const CONSENT_KEY = 'concent';
/** @internal Where redux-persist writes the store (its key "root"); tests read the record there. */
export const PERSIST_ROOT_KEY = 'persist:root';

/** Told the key written or removed through this module, or null when the whole store was cleared. */
type ChangeListener = (key: string | null) => void;

const changeListeners = new Set<ChangeListener>();

/** Follows the writes made through this module; returns the function that stops following. */
export function onStoredChange(listener: ChangeListener): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

function changed(key: string | null): void {
  for (const listener of [...changeListeners]) listener(key);
}

/**
 * Follows the writes another tab of the web build makes to this store (key, or null when it
 * cleared it all); nothing comes on a phone.
 */
export function onStoredChangeInOtherTab(listener: ChangeListener): () => void {
  return onStoreChangedInOtherTab(AppStorage.id, listener);
}

/** Reads and parses a JSON value; null when absent, not JSON, or the store fails. */
export function load<T = unknown>(key: string): T | null {
  try {
    const text = AppStorage.getString(key);
    if (typeof text !== 'string') return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Stores the JSON text of a value. */
export function save(key: string, value: unknown): boolean {
  try {
    AppStorage.set(key, JSON.stringify(value));
    changed(key);
    return true;
  } catch {
    return false;
  }
}

/** The stored text; undefined when absent, null when the store fails. */
export function loadString(key: string): string | undefined | null {
  try {
    return AppStorage.getString(key);
  } catch {
    return null;
  }
}

export function saveString(key: string, value: string): boolean {
  try {
    AppStorage.set(key, value);
    changed(key);
    return true;
  } catch {
    return false;
  }
}

export async function remove(key: string): Promise<void> {
  try {
    AppStorage.remove(key);
  } catch {
    // nothing to undo
  }
  changed(key);
}

export async function removeAll(): Promise<void> {
  try {
    AppStorage.clearAll();
  } catch {
    // nothing to undo
  }
  changed(null);
}

/** The persistence adapter; unlike the functions above it lets the store's failures through. */
export const persistStorage = {
  setItem: async (key: string, value: string): Promise<boolean> => {
    AppStorage.set(key, value);
    return true;
  },
  getItem: async (key: string): Promise<string | undefined> => AppStorage.getString(key),
  removeItem: async (key: string): Promise<void> => {
    AppStorage.remove(key);
  },
};
