import {
  CryptoDigestAlgorithm,
  CryptoEncoding,
  digestStringAsync,
  getRandomBytes,
} from 'expo-crypto';

/** A fresh unguessable text of `byteCount` random bytes in hex; Hermes has no Web Crypto. */
export function randomHex(byteCount = 16): string {
  return Array.from(getRandomBytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}

/** The S256 PKCE challenge of a verifier: its SHA-256 digest in unpadded Base64url. */
export async function pkceChallenge(verifier: string): Promise<string> {
  const base64 = await digestStringAsync(CryptoDigestAlgorithm.SHA256, verifier, {
    encoding: CryptoEncoding.BASE64,
  });
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
