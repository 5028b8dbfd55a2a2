import { Image } from 'expo-image';

/**
 * Asks for remote pictures ahead of their first draw, so the screen that draws them later finds
 * them loaded. A picture that fails is only left to its own draw, which shows its fallback.
 */
export function prefetchPictures(uris: readonly string[]): void {
  if (uris.length === 0) return;
  Image.prefetch([...uris]).catch(() => undefined);
}
