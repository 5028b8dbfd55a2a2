/*
 * Checks the browser's random text and PKCE challenge for length, alphabet and agreement with an
 * independent SHA-256.
 */
import { pkceChallenge, randomHex } from './random.web';

describe('random on the web', () => {
  test.each([1, 16, 32])('randomHex(%i) is that many bytes in hex, fresh each time', (bytes) => {
    const first = randomHex(bytes);
    expect(first).toMatch(new RegExp(`^[0-9a-f]{${bytes * 2}}$`));
    // One byte has just 256 values, so two calls could match by chance; from 16 bytes on a repeat
    // is practically impossible.
    if (bytes >= 16) expect(randomHex(bytes)).not.toBe(first);
  });

  test('randomHex defaults to 16 bytes', () => {
    expect(randomHex()).toHaveLength(32);
  });

  // Digests whose Base64 has "+", "/" and padding: each must come out as unpadded Base64url.
  test.each(['', 'a', 'verifier-1', 'dBjftJeZ4CVP-mJ92K9xUWFRmJ6jnwtDpHSfNjRBbk'])(
    'pkceChallenge(%p) is the S256 challenge of the verifier',
    async (verifier) => {
      // Node's own crypto supplies the expected value.
      const expected = jest
        .requireActual<typeof import('node:crypto')>('node:crypto')
        .createHash('sha256')
        .update(verifier)
        .digest('base64url');
      await expect(pkceChallenge(verifier)).resolves.toBe(expected);
    },
  );
});
