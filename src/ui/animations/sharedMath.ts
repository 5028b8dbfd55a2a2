// Plain functions that run on either thread.

/** `value` limited to `lower`..`upper`. */
export function sharedClamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(value, lower), upper);
}

/** The least of the arguments. */
export function sharedMin(...values: number[]): number {
  'worklet';
  return Math.min(...values);
}

/** The greatest of the arguments. */
export function sharedMax(...values: number[]): number {
  'worklet';
  return Math.max(...values);
}

/** x + progress × (y − x). */
export function sharedMix(progress: number, x: number, y: number): number {
  'worklet';
  return x + progress * (y - x);
}

/** A rotation angle in degrees as a transform text: 90 → "90deg". */
export function toDegrees(value: number): string {
  'worklet';
  return `${value}deg`;
}

/**
 * Whether a view whose edges are `top` and `bottom` (measured from the line under the status
 * bar) shows any part between that line and `wrapHeight`.
 */
export function isInsideView(top: number, bottom: number, wrapHeight: number): boolean {
  'worklet';
  return top <= wrapHeight && bottom >= 0;
}
