/*
 * Shows the browser's camera in a video element behind the same handle as the phone's publisher,
 * with start reporting 'unsupported'. One open function serves both the mount and a camera switch:
 * it stops the old stream, asks for a new one and hands it to the element. The stream and the
 * facing side live in refs, so changing them causes no render.
 */
import React, { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { logger } from './logger';
import type { CameraPublisherProps } from './cameraPublisher.types';

export const BROWSER_PUBLISHING_REFUSAL = 'Publishing from the browser is not offered';

/**
 * The browser's camera as a preview. A browser cannot speak RTMP, so starting reports that
 * publishing is not offered here.
 */
export function CameraPublisher({
  ref,
  onAttached,
  onStatus,
  style,
  testID,
}: CameraPublisherProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const facing = useRef<'user' | 'environment'>('user');
  const stream = useRef<MediaStream | null>(null);

  const open = async () => {
    // Releases the present camera before asking for the next, since some devices cannot hold both
    // at once.
    stream.current?.getTracks().forEach((track) => track.stop());
    try {
      stream.current = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: facing.current },
        audio: true,
      });
      if (video.current) video.current.srcObject = stream.current;
    } catch (error) {
      logger.warn('camera preview failed', String(error));
      onStatus?.({ status: 'failed', message: 'The camera could not be opened' });
    }
  };

  useEffect(() => {
    // open catches a camera failure itself, so onAttached still follows, after the 'failed'
    // status.
    void open().then(() => onAttached?.());
    // Reads the ref at unmount, so it stops the stream of the latest switch rather than the first
    // one.
    return () => stream.current?.getTracks().forEach((track) => track.stop());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the view is attached
  }, []);

  useImperativeHandle(ref, () => ({
    start() {
      onStatus?.({ status: 'unsupported', message: BROWSER_PUBLISHING_REFUSAL });
    },
    stop() {
      // Ends the preview as well, since nothing else uses these tracks; a later switchCamera opens
      // a new stream.
      stream.current?.getTracks().forEach((track) => track.stop());
    },
    switchCamera() {
      // Set before open, which reads it for its request.
      facing.current = facing.current === 'user' ? 'environment' : 'user';
      void open();
    },
  }));

  // Browsers hold back autoplay with sound, and an unmuted preview would play the microphone back
  // to the user.
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        autoPlay: true,
        playsInline: true,
        'data-testid': testID ? `${testID}-video` : undefined,
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' },
      })}
    </View>
  );
}
