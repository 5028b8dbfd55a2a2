import { getRandomBytes } from 'expo-crypto';

/** A fresh unguessable text of `byteCount` random bytes in hex; Hermes has no Web Crypto. */
export function randomHex(byteCount = 16): string {
  return Array.from(getRandomBytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}
