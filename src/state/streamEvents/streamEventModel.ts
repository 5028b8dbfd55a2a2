import { STATIC_ASSETS_URL } from '../../core/config';
import type { Id } from '../../core/models/common';

/** The picture an event shows when it has no thumbnail of its own. */
export const DEFAULT_STREAM_THUMBNAIL = {
  assetId: null,
  url: `${STATIC_ASSETS_URL}/webassets/default/event/zorvantis-live-event-bg.png`,
  source: 'DEFAULT',
} as const;

export interface WatermarkPlacement {
  assetId: string;
  position: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
  url: string;
  width: number;
}

/** The record holds an event's data (edit or reschedule), not one video. */
export function isEventRecord(video: { videosDetails?: unknown }): boolean {
  return Array.isArray(video.videosDetails) && video.videosDetails.length > 0;
}

/**
 * The video a caption file is for. An event's record carries the event's id, so there the
 * stream's first chosen video takes it; a video's record is that video.
 */
export function captionVideoId(
  video: { id?: unknown; videosDetails?: unknown },
  selectedVideos: readonly { id: Id }[],
): Id | null {
  if (isEventRecord(video)) return selectedVideos[0]?.id ?? null;
  const id = video.id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}
