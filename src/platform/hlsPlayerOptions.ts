import type { HlsPlayerProps } from './hlsPlayer.types';

/** What either player reports when the stream cannot be played and says no more. */
export const TEXT_PLAYBACK_FAILED = 'playback failed';

/** The props both players read, with their defaults, and the buffer bounds in seconds. */
export function playerOptions({
  muted = true,
  controls = false,
  contentFit = 'contain',
  buffer,
}: HlsPlayerProps) {
  return {
    muted,
    controls,
    contentFit,
    forwardBufferSeconds: buffer.preferredForwardBufferDuration,
    startBufferSeconds: buffer.bufferForPlaybackMs / 1000,
    maxBufferSeconds: buffer.maxBufferMs / 1000,
  };
}
