import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * The device's encrypted key-value store. The configured key (8-4-4-4-12) has 32 characters
 * without its hyphens, the length AES-256 takes.
 */
export function openKeyValueStore(id: string, key: string): MMKV {
  const encryptionKey = key.replace(/-/g, '').slice(0, 32);
  return createMMKV(encryptionKey ? { id, encryptionKey, encryptionType: 'AES-256' } : { id });
}
