import type { ImageContentFit } from 'expo-image';

/** The resize modes callers name, as React Native's image view spells them. */
export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  // centred, shrunk only when larger than its box
  center: 'scale-down',
};

export function toContentFit(mode: ResizeMode | undefined, fallback: ResizeMode): ImageContentFit {
  return CONTENT_FIT[mode ?? fallback] ?? CONTENT_FIT[fallback];
}
