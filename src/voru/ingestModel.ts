/** The channel's default ingest: the address itself, or a record that holds it. */
export type DefaultIngest = string | { rtmp?: string } | null | undefined;

const RTMPS_PORT = ':19350';

function ingestUrl(ingest: DefaultIngest): string | undefined {
  if (typeof ingest === 'string') return ingest;
  return ingest?.rtmp;
}

/**
 * The ingest address without its last path segment (the region endpoint, and the base of the
 * phone's publish address). Nothing or an empty text comes back as given.
 */
export function getDefaultRtmpUrl<T extends DefaultIngest>(ingest: T): string | T {
  if (!ingest) return ingest;
  const url = ingestUrl(ingest);
  if (!url) return ingest;
  return url.slice(0, url.lastIndexOf('/'));
}

/**
 * The RTMPS form of an ingest address, by position only: "s" after the scheme's four letters and
 * the port 19350 before the last "/". Neither the scheme nor an existing port is checked.
 */
export function getDefaultRtmpsIngest(url: string): string {
  const secure = url.slice(0, 4) + 's' + url.slice(4);
  const cut = secure.lastIndexOf('/');
  if (cut < 0) return secure + RTMPS_PORT;
  return secure.slice(0, cut) + RTMPS_PORT + secure.slice(cut);
}

/**
 * Where the phone camera publishes: the RTMPS form keeps the ingest's last segment, the RTMP
 * form replaces it by "voru". Nothing without an ingest address or a key.
 */
export function getLocalBroadcastUrl(
  ingest: DefaultIngest,
  streamKey: string | undefined,
  rtmps: boolean | undefined,
): string | undefined {
  const url = ingestUrl(ingest);
  if (!url || !streamKey) return undefined;
  if (rtmps === true) return getDefaultRtmpsIngest(url) + '/' + streamKey;
  return getDefaultRtmpUrl(url) + '/voru/' + streamKey;
}
