import type { Id } from '../../core/models/common';

/** A row's one-based position, two digits at least. */
export function positionLabel(index: number): string {
  return String((Number.isInteger(index) && index >= 0 ? index : 0) + 1).padStart(2, '0');
}

/**
 * What Delete Video does to the playlist: the remembered video leaves it, and when it was the
 * stream's main video with a successor, the successor's name becomes the title.
 */
export function deletePlan<T extends { id: Id; originalFileName?: string }>(
  videos: readonly T[],
  id: Id | null,
): { remove: boolean; title?: string } {
  if (id === null || id === undefined) return { remove: false };
  const at = videos.findIndex((video) => String(video.id) === String(id));
  if (at < 0) return { remove: false };
  if (at === 0 && videos.length > 1) {
    return { remove: true, title: videos[1].originalFileName ?? '' };
  }
  return { remove: true };
}
