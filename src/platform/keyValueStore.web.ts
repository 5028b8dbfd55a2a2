import { createMMKV, type MMKV } from 'react-native-mmkv';

// The browser build keeps its data in localStorage, which has no encryption.
export function openKeyValueStore(id: string, _key: string): MMKV {
  return createMMKV({ id });
}

export type KeyValueStore = MMKV;
