// The browser has Web Crypto: the native module's web layer would only wrap it, and it would sit
// in the code that every start loads.

/** A fresh unguessable text of `byteCount` random bytes in hex. */
export function randomHex(byteCount = 16): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(byteCount)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** The S256 PKCE challenge of a verifier: its SHA-256 digest in unpadded Base64url. */
export async function pkceChallenge(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  const base64 = btoa(String.fromCharCode(...new Uint8Array(digest)));
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
