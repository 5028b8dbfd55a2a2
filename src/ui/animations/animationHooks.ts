import { useEffect } from 'react';
import {
  interpolate,
  useDerivedValue,
  useSharedValue,
  type ExtrapolationType,
  type WithTimingConfig,
} from 'react-native-reanimated';

import { sharedTiming } from '../timings';
import { sharedClamp, sharedMix, toDegrees } from './sharedMath';

type Readable<T> = { readonly value: T };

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

/** x + progress × (y − x). */
export function useMix(progress: Readable<number>, x: number, y: number) {
  return useDerivedValue(() => sharedMix(progress.value, x, y));
}

/** `value` limited to the two bounds. */
export function useShareClamp(value: Readable<number>, lowerValue: number, upperValue: number) {
  return useDerivedValue(() => sharedClamp(value.value, lowerValue, upperValue));
}

/** The value as a rotation text in degrees ("90deg"), whatever the name says. */
export function useRadian(value: Readable<number>) {
  return useDerivedValue(() => toDegrees(value.value));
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
