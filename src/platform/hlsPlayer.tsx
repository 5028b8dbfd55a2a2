import { useEvent } from 'expo';
import React, { useEffect, useRef } from 'react';

import type { HlsPlayerProps } from './hlsPlayer.types';
import { playerOptions, TEXT_PLAYBACK_FAILED } from './hlsPlayerOptions';

type ExpoVideo = typeof import('expo-video');

// The player's native module is loaded when a player first shows, not with the screen.
function expoVideo(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-video') as ExpoVideo;
}

/** A live HLS stream in the platform's own video player (AVPlayer, ExoPlayer). */
export function HlsPlayer(props: HlsPlayerProps) {
  const { uri, headers, retryCount, onLoad, onError, style, testID } = props;
  const { muted, controls, contentFit, forwardBufferSeconds, startBufferSeconds } =
    playerOptions(props);
  const { useVideoPlayer, VideoView } = expoVideo();
  const source = { uri, headers, contentType: 'hls' as const };
  const player = useVideoPlayer(source, (created) => {
    created.muted = muted;
    created.bufferOptions = {
      preferredForwardBufferDuration: forwardBufferSeconds,
      minBufferForPlayback: startBufferSeconds,
    };
    created.play();
  });
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });
  const tries = useRef(0);
  const loaded = useRef(false);

  useEffect(() => {
    if (status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      tries.current = 0;
      onLoad?.();
    }
    if (status !== 'error') return;
    // The live playlist may not exist yet when the signal has only just arrived.
    if (tries.current < retryCount) {
      tries.current += 1;
      player.replace(source);
      player.play();
      return;
    }
    onError?.(error?.message ?? TEXT_PLAYBACK_FAILED);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the player's status only
  }, [status]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      nativeControls={controls}
      contentFit={contentFit}
    />
  );
}
