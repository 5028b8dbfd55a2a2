import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  measure,
  useAnimatedRef,
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
  withDelay,
  type AnimationCallback,
  type ExtrapolationType,
  type SharedValue,
  type WithSpringConfig,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sharedSpring, sharedTiming } from '../timings';
import {
  isInsideView,
  sharedClamp,
  sharedMax,
  sharedMin,
  sharedMix,
  toDegrees,
} from './sharedMath';

type Readable<T> = { readonly value: T };

/**
 * A reference for a view and a UI-thread flag that is true while any part of that view lies
 * between the line under the status bar and `wrapHeight` (the window height when absent or 0).
 */
export function useInsideView<T extends Animated.View = Animated.View>(wrapHeight?: number) {
  const { height: windowHeight } = useWindowDimensions();
  const { top: topInset } = useSafeAreaInsets();
  const ref = useAnimatedRef<T>();
  const top = useSharedValue(0);
  const bottom = useSharedValue(0);
  const limit = wrapHeight || windowHeight;

  // Measured on every frame for as long as the component lives.
  useFrameCallback(() => {
    const box = measure(ref);
    if (!box) return;
    top.set(box.pageY - topInset);
    bottom.set(box.pageY + box.height - topInset);
  });

  const inside = useDerivedValue(() => isInsideView(top.get(), bottom.get(), limit));
  return [ref, inside] as const;
}

/** `progress` mapped piecewise-linearly from `input` to `output`; extends beyond by default. */
export function useInterpolate(
  progress: Readable<number>,
  input: readonly number[],
  output: readonly number[],
  type?: ExtrapolationType,
) {
  return useDerivedValue(() =>
    interpolate(progress.value, input as number[], output as number[], type),
  );
}

/** The colour between neighbouring `output` colours at `progress`. */
export function useInterpolateColor(
  progress: Readable<number>,
  input: readonly number[],
  output: readonly string[],
  colorSpace?: 'RGB' | 'HSV' | 'LAB',
) {
  return useDerivedValue(() =>
    interpolateColor(progress.value, input as number[], output as string[], colorSpace),
  );
}

/** x + progress × (y − x). */
export function useMix(progress: Readable<number>, x: number, y: number) {
  return useDerivedValue(() => sharedMix(progress.value, x, y));
}

/** `value` limited to the two bounds. */
export function useShareClamp(value: Readable<number>, lowerValue: number, upperValue: number) {
  return useDerivedValue(() => sharedClamp(value.value, lowerValue, upperValue));
}

/** The least of the values' current contents. */
export function useMin(...values: Readable<number>[]) {
  return useDerivedValue(() => sharedMin(...values.map((v) => v.value)));
}

/** The greatest of the values' current contents. */
export function useMax(...values: Readable<number>[]) {
  return useDerivedValue(() => sharedMax(...values.map((v) => v.value)));
}

/** The value as a rotation text in degrees ("90deg"), whatever the name says. */
export function useRadian(value: Readable<number>) {
  return useDerivedValue(() => toDegrees(value.value));
}

/** A pair of values starting at `x` and `y`. */
export function useVector({ x, y }: { x: number; y: number }) {
  const vx = useSharedValue(x);
  const vy = useSharedValue(y);
  return { x: vx, y: vy };
}

type OnceConfig<C> = {
  from?: number;
  toValue?: number;
  delay?: number;
  config?: C;
  callback?: AnimationCallback;
};

function useOnceAnimation<C>(
  { from = 0, toValue = 1, delay = 0, config, callback }: OnceConfig<C>,
  animate: (to: number, config: C | undefined, callback?: AnimationCallback) => number,
): SharedValue<number> {
  const value = useSharedValue(from);
  useEffect(() => {
    value.set(withDelay(delay, animate(toValue, config, callback)));
    // Runs once after mount; later renders never restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

/** A value that, once after mount, runs from `from` (0) to `toValue` (1) in the standard timing. */
export function useTiming(options: OnceConfig<WithTimingConfig> = {}) {
  return useOnceAnimation(options, sharedTiming);
}

/** A value that, once after mount, springs from `from` (0) to `toValue` (1). */
export function useSpring(options: OnceConfig<WithSpringConfig> = {}) {
  return useOnceAnimation(options, sharedSpring);
}

/** A value that runs toward 1 while `flag` is on and toward 0 while it is off. */
export function useSharedTransition(flag: boolean, config?: WithTimingConfig, initial?: number) {
  const value = useSharedValue(initial ?? (flag ? 1 : 0));
  useEffect(() => {
    value.set(sharedTiming(flag ? 1 : 0, config));
    // The config object is usually a fresh literal; only the flag drives the animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag]);
  return value;
}
