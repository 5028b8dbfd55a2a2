import { base64Helper } from './base64';

const { btoa, atob, parseJwt } = base64Helper;

/** A token with the given claims, encoded the way identity services do (base64url, no padding). */
function tokenWith(claims: object): string {
  const utf8 = Buffer.from(JSON.stringify(claims), 'utf8').toString('base64url');
  return `eyJhbGciOiJub25lIn0.${utf8}.signature`;
}

describe('btoa and atob', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['com.zorvantis.voru', 'Y29tLnpvcnZhbnRpcy52b3J1'],
    ['\u00e9', '6Q=='],
    ['\u0000\u00ff\u0080', 'AP+A'],
  ])('%j encodes to %j and back', (text, encoded) => {
    expect(btoa(text)).toBe(encoded);
    expect(atob(encoded)).toBe(text);
  });

  test('every byte value survives a round trip', () => {
    const bytes = Array.from({ length: 256 }, (_, code) => String.fromCharCode(code)).join('');
    expect(btoa(bytes)).toBe(Buffer.from(bytes, 'latin1').toString('base64'));
    expect(atob(btoa(bytes))).toBe(bytes);
  });

  test.each([
    ['padding left off', 'Zm8', 'fo'],
    ['only padding', '==', ''],
    ['line breaks and spaces are skipped', 'Zm9v\nYm Fy', 'foobar'],
    ['no argument', undefined, ''],
  ])('atob: %s', (_name, input, decoded) => {
    expect(atob(input)).toBe(decoded);
  });

  const LATIN1 =
    "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";
  const ENCODING = "'atob' failed: The string to be decoded is not correctly encoded.";

  test.each([
    ['the euro sign', () => btoa('price \u20ac'), LATIN1],
    ['a length of 4n+1', () => atob('Zm9vY'), ENCODING],
    ['a skipped character still counts in the length', () => atob('Zm9v\n'), ENCODING],
  ])('%s fails with the exact text', (_name, run, message) => {
    expect(run).toThrow(new Error(message));
  });
});

describe('parseJwt', () => {
  test('reads the claims, with non-ASCII letters as proper text', () => {
    const claims = {
      sub: '001234.abcd.5678',
      email: 'ren\u00e9e@example.com',
      name: 'Zo\u00eb \u4e2d',
    };
    expect(parseJwt(tokenWith(claims))).toEqual(claims);
  });

  test('maps the url-safe letters "-" and "_" back', () => {
    // Bytes chosen so that the base64url text holds both "-" and "_".
    const claims = { k: '\u00fb\u00ff\u00fe>?' };
    const token = tokenWith(claims);
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(parseJwt(token)).toEqual(claims);
  });

  test.each([
    ['no payload part', 'only-one-part'],
    ['a payload that is not JSON', `a.${Buffer.from('not json').toString('base64url')}.c`],
    ['bytes that are not UTF-8', `a.${Buffer.from([0xff, 0xfe]).toString('base64url')}.c`],
    ['a payload of length 4n+1', 'a.abcde.c'],
  ])('%s raises an error', (_name, token) => {
    expect(() => parseJwt(token)).toThrow();
  });
});
