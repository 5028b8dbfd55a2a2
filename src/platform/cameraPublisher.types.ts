import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the publisher reports of its connection to the ingest. */
export type PublisherStatus =
  | { status: 'connected' }
  | { status: 'failed'; message: string }
  | { status: 'disconnected' }
  | { status: 'unsupported'; message: string };

export type PublisherVideo = {
  /** Frame size code: 0 lowest … 5 full HD. */
  preset: number;
  bitrate: number;
  profile: number;
  fps: number;
  frontMirror: boolean;
};

export type PublisherAudio = { bitrate: number; profile: number; sampleRate: number };

export type CameraPublisherHandle = {
  /** Begins publishing to `outputUrl`. */
  start(): void;
  stop(): void;
  switchCamera(): void;
};

export type CameraPublisherProps = {
  ref?: Ref<CameraPublisherHandle>;
  outputUrl: string;
  camera: { cameraId: number; cameraFrontMirror: boolean };
  video: PublisherVideo;
  audio: PublisherAudio;
  autopreview: boolean;
  dynamicRate: boolean;
  /** Called once the camera view can take `start`. */
  onAttached?: () => void;
  onStatus?: (status: PublisherStatus) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
