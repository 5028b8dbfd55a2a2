/** Middle value of the samples (mean of the two middle ones for an even count). */
export function median(samples: number[]): number {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function spread(samples: number[]): { min: number; max: number } {
  return { min: Math.min(...samples), max: Math.max(...samples) };
}

/** One screen refresh of the page (Chromium draws at 60 Hz headless). */
export const REFRESH_MS = 1000 / 60;
/** A frame this long or longer let at least one refresh pass without a new picture. */
export const LATE_FRAME_MS = 25;

/**
 * Refreshes a frame let pass without a new picture. The page's clock is rounded to 0.1 ms, so a
 * frame on time reads 16.6 to 16.8 ms and counts none; 33 ms counts one.
 */
export function missedRefreshes(length: number): number {
  return Math.max(0, Math.round(length / REFRESH_MS) - 1);
}

export type FrameSummary = {
  frames: number;
  worst: number;
  /** Share of frames 25 ms or longer, in percent. */
  late: number;
  /** Share of the screen's refreshes that brought no new picture, in percent. */
  missed: number;
};

export function summarizeFrames(lengths: number[]): FrameSummary {
  const missed = lengths.reduce((total, length) => total + missedRefreshes(length), 0);
  const refreshes = lengths.length + missed;
  return {
    frames: lengths.length,
    worst: Math.max(0, ...lengths),
    late:
      (100 * lengths.filter((length) => length >= LATE_FRAME_MS).length) / (lengths.length || 1),
    missed: (100 * missed) / (refreshes || 1),
  };
}

/** Total time covered by at least one of the intervals, inside [from, to]. */
export function coveredTime(intervals: { start: number; end: number }[], from: number, to: number) {
  const clipped = intervals
    .map(({ start, end }) => ({ start: Math.max(start, from), end: Math.min(end, to) }))
    .filter(({ start, end }) => end > start)
    .sort((a, b) => a.start - b.start);
  let total = 0;
  let reach = -Infinity;
  for (const { start, end } of clipped) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}
