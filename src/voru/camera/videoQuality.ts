/*
 * Holds the quality choices offered to the user and the publisher settings behind them.
 */
import type { PublisherVideo } from '../../platform/cameraPublisher.types';

/**
 * Each value must also be a key of PRESETS; one without a match would be offered under its label
 * yet publish at the 900,000 bitrate of "high".
 */
export const VideoQualityOptions = [
  { label: 'Full HD', value: 'fhd' },
  { label: 'HD', value: 'hd' },
  { label: 'High', value: 'high' },
  { label: 'Medium', value: 'medium' },
  { label: 'Low', value: 'low' },
];

const PRESETS: Record<string, { preset: number; bitrate: number; profile: number }> = {
  fhd: { preset: 5, bitrate: 4_000_000, profile: 2 },
  hd: { preset: 4, bitrate: 1_700_000, profile: 1 },
  high: { preset: 2, bitrate: 900_000, profile: 1 },
  medium: { preset: 1, bitrate: 600_000, profile: 1 },
  low: { preset: 0, bitrate: 450_000, profile: 0 },
};

/** The publisher's video settings of a quality key; an unknown key publishes as "high". */
export function videoPreset(quality: string): PublisherVideo {
  // Frame rate and mirroring come after the spread, so they are the same for every quality.
  return { ...(PRESETS[quality] ?? PRESETS.high), fps: 30, frontMirror: true };
}

export const AUDIO_SETTINGS = { bitrate: 32000, profile: 1, sampleRate: 44100 };
export const CAMERA_SETTINGS = { cameraId: 0, cameraFrontMirror: true };
