// Own implementation rather than the global ones: Hermes lacks them on older engines, and the
// sign-in flows depend on these exact error texts and on the lenient decoding below.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const LOOKUP: Readonly<Record<string, number>> = Object.fromEntries(
  [...ALPHABET].map((letter, index) => [letter, index]),
);

export const BTOA_ERROR =
  "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";
export const ATOB_ERROR = "'atob' failed: The string to be decoded is not correctly encoded.";

/** Base64 of a byte text (every character a code from 0 to 255), padded with "=". */
function btoa(input = ''): string {
  for (let i = 0; i < input.length; i += 1) {
    if (input.charCodeAt(i) > 255) throw new Error(BTOA_ERROR);
  }
  let output = '';
  for (let i = 0; i < input.length; i += 3) {
    const a = input.charCodeAt(i);
    const hasB = i + 1 < input.length;
    const hasC = i + 2 < input.length;
    const b = hasB ? input.charCodeAt(i + 1) : 0;
    const c = hasC ? input.charCodeAt(i + 2) : 0;
    const bits = (a << 16) | (b << 8) | c;
    output += ALPHABET[(bits >> 18) & 63] + ALPHABET[(bits >> 12) & 63];
    output += hasB ? ALPHABET[(bits >> 6) & 63] : '=';
    output += hasC ? ALPHABET[bits & 63] : '=';
  }
  return output;
}

/**
 * The byte text a Base64 text encodes. Characters outside the alphabet are skipped (but counted
 * in the length check), and trailing "=" may be left off.
 */
function atob(input = ''): string {
  const text = input.replace(/=+$/, '');
  if (text.length % 4 === 1) throw new Error(ATOB_ERROR);
  let output = '';
  let buffer = 0;
  let letters = 0;
  for (const char of text) {
    // A "=" inside the text reads as 64; no caller sends one.
    const value = char === '=' ? 64 : LOOKUP[char];
    if (value === undefined) continue;
    buffer = (buffer << 6) | value;
    letters += 1;
    const position = letters % 4;
    if (position === 2) output += String.fromCharCode((buffer >> 4) & 255);
    else if (position === 3) output += String.fromCharCode((buffer >> 2) & 255);
    else if (position === 0) {
      output += String.fromCharCode(buffer & 255);
      buffer = 0;
    }
    buffer &= 0xff;
  }
  return output;
}

/** The claims of a JSON Web Token; the header and signature are not read or checked. */
function parseJwt<T = Record<string, unknown>>(token = ''): T {
  const payload = token.split('.')[1];
  if (payload === undefined) throw new Error('The token has no payload part.');
  const bytes = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
  let escaped = '';
  for (let i = 0; i < bytes.length; i += 1) {
    escaped += '%' + bytes.charCodeAt(i).toString(16).padStart(2, '0');
  }
  return JSON.parse(decodeURIComponent(escaped)) as T;
}

export const base64Helper = { btoa, atob, parseJwt };
