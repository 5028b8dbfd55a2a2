import {
  Easing,
  withTiming,
  type AnimatableValue,
  type AnimationCallback,
  type WithTimingConfig,
} from 'react-native-reanimated';

import {
  PRESS_FEEDBACK_DURATION,
  STANDARD_CURVE,
  STANDARD_DURATION,
} from './animations/plainTiming';

export { PRESS_FEEDBACK_DURATION, STANDARD_DURATION };

/** The standard timing curve, cubic Bézier (0.33, 0.01, 0, 1). */
export function standardEasing() {
  'worklet';
  const [x1, y1, x2, y2] = STANDARD_CURVE;
  return Easing.bezier(x1, y1, x2, y2);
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
