import type { StreamVideoDetailsData } from '../../core/models/live';

/** The chart keeps the last this many bitrates. */
export const GRAPH_WINDOW = 10;
/** Seconds between two details answers; the chart's x labels count them. */
export const POLL_SECONDS = 10;
export const POLL_INTERVAL_MS = POLL_SECONDS * 1000;

/** Bits per second as kbps with one decimal, halves going up. */
export function toKbps(bitRate: number): number {
  return Math.round(bitRate / 100) / 10;
}

/**
 * The points after one more stored answer: its bitrate joins the end and the oldest falls out of
 * the window. An answer without a bitrate adds nothing.
 */
export function nextGraphData(
  points: readonly number[],
  details: StreamVideoDetailsData | null | undefined,
): readonly number[] {
  const bitRate = details?.bitRate;
  if (typeof bitRate !== 'number' || !Number.isFinite(bitRate) || bitRate <= 0) return points;
  return [...points, toKbps(bitRate)].slice(-GRAPH_WINDOW);
}

/** One x label per point: 0, 10, 20 … seconds. */
export function graphLabels(count: number): string[] {
  return Array.from({ length: Math.min(count, GRAPH_WINDOW) }, (_, i) => String(i * POLL_SECONDS));
}

/** Whether a record holds any figure of the received stream worth showing. */
export function hasSignalFigures(details: StreamVideoDetailsData | null | undefined): boolean {
  if (!details) return false;
  const { bitRate, fps, resolutions } = details;
  return (
    (typeof bitRate === 'number' && bitRate > 0) ||
    (typeof fps === 'number' && fps > 0) ||
    Boolean(resolutions?.str)
  );
}

/** The bitrate tile's text: bits per second as kbps with its unit, or a dash when unmeasured. */
export function bitrateText(bitRate: number | undefined | null): string {
  if (typeof bitRate !== 'number' || !Number.isFinite(bitRate) || bitRate <= 0) return '—';
  return `${toKbps(bitRate)} kbps`;
}

/** A tile's text: the figure, or a dash while the service has not measured it. */
export function figureText(value: number | string | undefined | null): string {
  if (value === undefined || value === null || value === '' || value === 0) return '—';
  return String(value);
}
