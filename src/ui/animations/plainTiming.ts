import { Animated, Easing, Platform } from 'react-native';

// The first screens (sign-in, and the kit's buttons, fields and frames they are built of) animate
// with the platform's own animation module: the animation library of the rest of the app is a
// large part of the code, and the signed-out start loads without it. Same lengths and curve.

/** The app's standard animation length in ms. */
export const STANDARD_DURATION = 500;
/** Length of the press fade and press scale in ms. */
export const PRESS_FEEDBACK_DURATION = 300;
/** The standard timing curve, cubic Bézier (0.33, 0.01, 0, 1). */
export const STANDARD_CURVE = [0.33, 0.01, 0, 1] as const;

const standardEasing = Easing.bezier(...STANDARD_CURVE);

/**
 * Runs `value` toward `toValue` over `duration` (the standard 500 ms) on the standard curve,
 * from wherever it stands, stopping a run still under way. Opacity and transforms may run on the
 * UI thread (`nativeDriver`); layout values such as a height run on the script thread.
 */
export function plainTiming(
  value: Animated.Value,
  toValue: number,
  { duration = STANDARD_DURATION, nativeDriver = false } = {},
): void {
  value.stopAnimation();
  Animated.timing(value, {
    toValue,
    duration,
    easing: standardEasing,
    // The web has no UI-thread driver.
    useNativeDriver: nativeDriver && Platform.OS !== 'web',
  }).start();
}
