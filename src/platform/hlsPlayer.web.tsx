/*
 * Plays an HLS stream in a video element, choosing between hls.js and the browser's own playback
 * once the library has loaded. One effect, keyed on the address, sets up the source and leaves
 * behind a matching `stop` for its cleanup. Callbacks go through a ref, so the latest ones are
 * called even though that effect doesn't rerun for them. Headers, retry count and buffer sizes are
 * read when the effect runs, so a change to them alone waits for the next address.
 */
import React, { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HlsPlayerProps } from './hlsPlayer.types';
import { playerOptions, TEXT_PLAYBACK_FAILED } from './hlsPlayerOptions';

// Browsers refuse to let a page set these; setting them only logs a refusal.
const FORBIDDEN_HEADERS = new Set(['user-agent', 'origin', 'referer', 'host']);

/** A live HLS stream in a `<video>`, fed by hls.js (or played natively where the browser can). */
export function HlsPlayer(props: HlsPlayerProps) {
  const { uri, headers, retryCount, onLoad, onError, style, testID, backdropColor } = props;
  const { muted, controls, contentFit, forwardBufferSeconds, maxBufferSeconds } =
    playerOptions(props);
  const video = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const sent = Object.entries(headers ?? {}).filter(
      ([name]) => !FORBIDDEN_HEADERS.has(name.toLowerCase()),
    );
    const loaded = () => callbacks.current.onLoad?.();
    const failed = () => callbacks.current.onError?.(TEXT_PLAYBACK_FAILED);
    element.addEventListener('loadeddata', loaded);
    const retry = { maxNumRetry: retryCount, retryDelayMs: 1000, maxRetryDelayMs: 4000 };
    const policy = {
      default: {
        maxTimeToFirstByteMs: 10000,
        maxLoadTimeMs: 20000,
        timeoutRetry: retry,
        errorRetry: retry,
      },
    };
    // The three load policies share one set of limits, but retries are counted per load, so a
    // failing segment doesn't use up the playlist's tries.
    const hlsConfig = {
      lowLatencyMode: false,
      maxBufferLength: forwardBufferSeconds,
      maxMaxBufferLength: maxBufferSeconds,
      manifestLoadPolicy: policy,
      playlistLoadPolicy: policy,
      fragLoadPolicy: policy,
      xhrSetup: (xhr: XMLHttpRequest) => {
        for (const [name, value] of sent) xhr.setRequestHeader(name, value);
      },
    };
    let stop = () => {};
    // Cleanup can run before the import settles, while `stop` still does nothing. Without this
    // flag a player would then be attached that no cleanup destroys.
    let gone = false;
    // hls.js is a large library that only this player needs: it loads with the first player.
    import('hls.js').then(
      ({ default: HlsJs, Events }) => {
        if (gone) return;
        if (!HlsJs.isSupported()) {
          // The browser makes the requests itself on this path, so the headers and retry policy
          // above don't apply, and the element's error event is what reports a failure.
          element.src = uri;
          element.addEventListener('error', failed);
          stop = () => {
            element.removeEventListener('error', failed);
            element.removeAttribute('src');
          };
          return;
        }
        const hls = new HlsJs(hlsConfig);
        hls.on(Events.ERROR, (_event, data) => {
          // Errors that aren't fatal are left to hls.js, which retries or recovers by itself;
          // reporting them would announce a failure while the stream may still play.
          if (data.fatal) callbacks.current.onError?.(data.details);
        });
        hls.loadSource(uri);
        hls.attachMedia(element);
        stop = () => hls.destroy();
      },
      () => {
        // A library that fails to load is reported as a playback failure, unless the effect was
        // already cleaned up.
        if (!gone) failed();
      },
    );
    return () => {
      gone = true;
      element.removeEventListener('loadeddata', loaded);
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new address is a new player
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        muted,
        autoPlay: true,
        playsInline: true,
        controls,
        'data-testid': testID ? `${testID}-video` : undefined,
        style: {
          width: '100%',
          height: '100%',
          objectFit: contentFit,
          backgroundColor: backdropColor,
        },
      })}
    </View>
  );
}
