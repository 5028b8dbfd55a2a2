import type { StyleProp, ViewStyle } from 'react-native';

/** Buffering of a live HLS source, in milliseconds (forward buffer in seconds). */
export type HlsBufferConfig = {
  preferredForwardBufferDuration: number;
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
};

export type HlsPlayerProps = {
  uri: string;
  /** Sent with every playlist and segment request (headers a browser forbids are left out). */
  headers?: Record<string, string>;
  muted?: boolean;
  controls?: boolean;
  /** Failed loads retried before `onError`. */
  retryCount: number;
  buffer: HlsBufferConfig;
  contentFit?: 'contain' | 'cover';
  /** Behind the picture until it plays, and in its bars. */
  backdropColor?: string;
  onLoad?: () => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
