/*
 * Pins down how an ingest address is rewritten for three uses: the region endpoint, its RTMPS form
 * and the camera's publish address. The tables pass plain texts and records holding the address,
 * along with empty or absent ones.
 */
import { getDefaultRtmpsIngest, getDefaultRtmpUrl, getLocalBroadcastUrl } from './ingestModel';

/**
 * Within this file the name hides the global URL class.
 */
const URL = 'rtmp://ingest.example.test/live';

describe('the ingest address rules', () => {
  test.each([
    [URL, 'rtmp://ingest.example.test'],
    [{ rtmp: URL }, 'rtmp://ingest.example.test'],
    ['rtmp://127.0.0.1:1935/eu-west', 'rtmp://127.0.0.1:1935'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('the region endpoint of %p is %p', (ingest, endpoint) => {
    // The comparison is strict, so null must come back as null and undefined as undefined.
    expect(getDefaultRtmpUrl(ingest)).toBe(endpoint);
  });

  test.each([
    [URL, 'rtmps://ingest.example.test:19350/live'],
    ['rtmp://127.0.0.1:1935/live', 'rtmps://127.0.0.1:1935:19350/live'],
    ['http://host/app', 'https://host:19350/app'],
  ])('the RTMPS form of %s is %s', (url, secure) => {
    expect(getDefaultRtmpsIngest(url)).toBe(secure);
  });

  test.each([
    [URL, true, 'rtmps://ingest.example.test:19350/live/KEY'],
    [{ rtmp: URL }, true, 'rtmps://ingest.example.test:19350/live/KEY'],
    [URL, false, 'rtmp://ingest.example.test/voru/KEY'],
    [{ rtmp: 'rtmp://h/other' }, undefined, 'rtmp://h/voru/KEY'],
    ['', false, undefined],
  ])('the camera publishes %p (RTMPS %p) to %p', (ingest, rtmps, url) => {
    expect(getLocalBroadcastUrl(ingest, 'KEY', rtmps)).toBe(url);
  });

  test('the camera has no address without a key', () => {
    expect(getLocalBroadcastUrl(URL, undefined, false)).toBeUndefined();
  });
});
