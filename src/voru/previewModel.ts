const FIRST_REMOUNT_MS = 100;
const MAX_REMOUNT_MS = 5000;

/**
 * How long the preview waits before it mounts a fresh player after `failures` errors in a row:
 * 100 ms after the first, doubling up to 5 s, so a stream that keeps failing is not asked for
 * ten times a second.
 */
export function previewRemountDelay(failures: number): number {
  const doublings = Math.max(0, failures - 1);
  return Math.min(MAX_REMOUNT_MS, FIRST_REMOUNT_MS * 2 ** Math.min(doublings, 16));
}
