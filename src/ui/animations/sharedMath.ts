// Plain functions that run on either thread.

/** `value` limited to `lower`..`upper`. */
export function sharedClamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(value, lower), upper);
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
