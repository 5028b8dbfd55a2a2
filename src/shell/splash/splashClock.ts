// The splash is drawn first by the entry, while the app's code loads, and then by the splash
// route: its time on screen counts from the entry's first frame, not from the route's mount.
let firstFrameAt: number | null = null;

/** Notes that the splash is on screen; only the first call counts. */
export function markSplashShown(): void {
  firstFrameAt ??= Date.now();
}

/** How long the splash has been on screen; the note is used once, by the splash route. */
export function takeSplashTimeShown(): number {
  const since = firstFrameAt === null ? 0 : Math.max(0, Date.now() - firstFrameAt);
  firstFrameAt = null;
  return since;
}
