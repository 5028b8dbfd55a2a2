/*
 * Puts the native livestream view behind a handle with start, stop and switchCamera, and turns its
 * connection events into one onStatus callback. The publish address is split only when start is
 * called, and a refused start is reported as 'failed' just like a lost connection attempt. The
 * camera side is React state, so switching it renders the view again.
 */
import {
  ApiVideoLiveStreamView,
  type ApiVideoLiveStreamMethods,
  type PredefinedResolution,
} from '@api.video/react-native-livestream';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CameraPublisherProps } from './cameraPublisher.types';

/**
 * Code 3 has no entry; it and any other unlisted preset fall back to 480p where the view is
 * rendered.
 */
const RESOLUTION: Record<number, PredefinedResolution> = {
  0: '240p',
  1: '360p',
  2: '480p',
  4: '720p',
  5: '1080p',
};

/** Splits an RTMP(S) publish address into the application address and the stream key. */
export function splitPublishUrl(outputUrl: string): { url: string; key: string } {
  // Cuts at the last slash: an address ending in /live/abc gives one ending in /live and the key
  // abc, so the key itself must hold no slash.
  const cut = outputUrl.lastIndexOf('/');
  return { url: outputUrl.slice(0, cut), key: outputUrl.slice(cut + 1) };
}

/** The phone's camera and microphone, previewed and published over RTMP or RTMPS. */
export function CameraPublisher({
  ref,
  outputUrl,
  camera,
  video,
  audio,
  onAttached,
  onStatus,
  style,
  testID,
}: CameraPublisherProps) {
  const view = useRef<ApiVideoLiveStreamMethods>(null);
  // Camera 0 is the front one and any other id the back; the prop is read at mount only, and later
  // changes come through switchCamera.
  const [facing, setFacing] = useState<'front' | 'back'>(camera.cameraId === 0 ? 'front' : 'back');
  // Effects run after the handle is set, so the parent may call start from within onAttached.
  useEffect(() => {
    onAttached?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the view is attached
  }, []);

  // Without a dependency list the handle is rebuilt on each render, so start uses the latest
  // outputUrl and onStatus.
  useImperativeHandle(ref, () => ({
    start() {
      const { url, key } = splitPublishUrl(outputUrl);
      // The library takes the stream key first and the address second.
      view.current?.startStreaming(key, url).catch((error: unknown) => {
        onStatus?.({ status: 'failed', message: String(error) });
      });
    },
    stop() {
      view.current?.stopStreaming();
    },
    switchCamera() {
      setFacing((side) => (side === 'front' ? 'back' : 'front'));
    },
  }));

  return (
    <View style={style} testID={testID}>
      <ApiVideoLiveStreamView
        ref={view}
        style={{ flex: 1 }}
        camera={facing}
        video={{
          bitrate: video.bitrate,
          fps: video.fps,
          resolution: RESOLUTION[video.preset] ?? '480p',
        }}
        audio={{ bitrate: audio.bitrate, sampleRate: 44100, isStereo: false }}
        isMuted={false}
        onConnectionSuccess={() => onStatus?.({ status: 'connected' })}
        onConnectionFailed={(code) => onStatus?.({ status: 'failed', message: code })}
        onDisconnect={() => onStatus?.({ status: 'disconnected' })}
      />
    </View>
  );
}
