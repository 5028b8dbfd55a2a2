/**
 * Decides which browser origins get CORS headers, for plain answers and for preflights. Both
 * builders ask the same loopback test first, and the preflight adds its lists to the plain grant.
 * The pattern is anchored at both ends, so a longer host name that merely begins with "localhost"
 * fails.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** Headers the app and its upload client send. */
export const ALLOWED_HEADERS = [
  'content-type',
  'x-access-token',
  'authorization',
  'client-id',
  'x-channel',
  'x-device',
  'accept',
  'api_version',
  'tus-resumable',
  'upload-length',
  'upload-offset',
  'upload-metadata',
  'upload-defer-length',
  'upload-concat',
  'x-http-method-override',
  'x-requested-with',
  'x-origin-host',
  'is-mobile',
];

export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'];

export const EXPOSED_HEADERS = [
  'ETag',
  'Location',
  'Upload-Offset',
  'Upload-Length',
  'Upload-Metadata',
  'Upload-Expires',
  'Tus-Resumable',
  'Tus-Version',
  'Tus-Extension',
  'Tus-Max-Size',
];

export function isLoopbackOrigin(origin: string | undefined): boolean {
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
}

/** Pages served from this machine may call the stand-in; other origins get no CORS grant. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  // `Vary` goes out with refusals as well, so a cache keeps answers for different origins apart.
  if (!isLoopbackOrigin(origin)) return { vary: 'Origin' };
  // The caller's own origin is echoed, not a wildcard.
  return {
    'access-control-allow-origin': origin as string,
    'access-control-expose-headers': EXPOSED_HEADERS.join(', '),
    vary: 'Origin',
  };
}

export function preflightHeaders(origin: string | undefined): Record<string, string> {
  if (!isLoopbackOrigin(origin)) return { vary: 'Origin' };
  // Browsers may reuse this preflight answer for 600 seconds.
  return {
    ...corsHeaders(origin),
    'access-control-allow-methods': ALLOWED_METHODS.join(', '),
    'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
    'access-control-max-age': '600',
  };
}
