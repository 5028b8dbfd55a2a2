import {
  Easing,
  withTiming,
  type AnimatableValue,
  type AnimationCallback,
  type WithTimingConfig,
} from 'react-native-reanimated';

/** The app's standard animation length in ms. */
export const STANDARD_DURATION = 500;
/** Length of the press fade and press scale in ms. */
export const PRESS_FEEDBACK_DURATION = 300;

/** The standard timing curve, cubic Bézier (0.33, 0.01, 0, 1). */
export function standardEasing() {
  'worklet';
  return Easing.bezier(0.33, 0.01, 0, 1);
}

/**
 * A timing animation toward `toValue` with the standard duration and curve; fields of
 * `config` replace those defaults one by one. Callable on either thread.
 */
export function sharedTiming<T extends AnimatableValue>(
  toValue: T,
  config?: WithTimingConfig,
  callBack?: AnimationCallback,
): T {
  'worklet';
  return withTiming(
    toValue,
    { duration: STANDARD_DURATION, easing: standardEasing(), ...config },
    callBack,
  );
}
