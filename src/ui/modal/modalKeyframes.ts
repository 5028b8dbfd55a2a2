import { Keyframe } from 'react-native-reanimated';

import {
  keyPointsOf,
  withAnimatedIn,
  withAnimatedOut,
  type AnimatedStyle,
} from './modalAnimations';

type Curve = { atTime(time: number): number; timeOf(progress: number): number };

/** A CSS-style cubic Bézier timing curve, with its inverse. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const coord = (a: number, b: number) => (s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  const x = coord(x1, x2);
  const y = coord(y1, y2);
  // Both coordinates rise with the parameter for the curves used here, so halving finds it.
  const solve = (f: (s: number) => number, target: number) => {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i += 1) {
      const mid = (lo + hi) / 2;
      if (f(mid) < target) lo = mid;
      else hi = mid;
    }
    return (lo + hi) / 2;
  };
  return {
    atTime: (time) => y(solve(x, time)),
    timeOf: (progress) => x(solve(y, progress)),
  };
}

/** The kit's standard curve, the same as `sharedTiming`'s. */
export const STANDARD_CURVE = cubicBezier(0.33, 0.01, 0, 1);

/** The animation library's plain timing curve (quadratic ease in and out). */
export const PLAIN_CURVE: Curve = {
  atTime: (time) => (time < 0.5 ? 2 * time * time : 1 - (-2 * time + 2) ** 2 / 2),
  timeOf: (progress) =>
    progress < 0.5 ? Math.sqrt(progress / 2) : 1 - Math.sqrt((1 - progress) * 2) / 2,
};

const STEPS = 24;

export type KeyframeDefinitions = Record<string, AnimatedStyle>;

function clampOpacity(style: AnimatedStyle): AnimatedStyle {
  if (style.opacity === undefined) return style;
  return { ...style, opacity: Math.min(Math.max(style.opacity, 0), 1) };
}

/**
 * Keyframes (percent of the duration → style) of `styleAt(progress)` while the progress follows
 * `curve` in time from `from` to `to`. Sampled evenly and at every key point, so the
 * straight pieces between keyframes follow the curve closely.
 */
export function sampledKeyframes(
  styleAt: (progress: number) => AnimatedStyle,
  from: number,
  to: number,
  curve: Curve = STANDARD_CURVE,
  keyPoints: readonly number[] = [],
): KeyframeDefinitions {
  const times = new Set<number>();
  for (let i = 0; i <= STEPS; i += 1) times.add(i / STEPS);
  for (const point of keyPoints) {
    const share = (point - from) / (to - from);
    if (share > 0 && share < 1) times.add(curve.timeOf(share));
  }
  const frames: KeyframeDefinitions = {};
  for (const time of [...times].sort((a, b) => a - b)) {
    const key = String(Math.round(time * 10000) / 100);
    const progress = from + (to - from) * curve.atTime(time);
    frames[key] = clampOpacity(styleAt(progress));
  }
  // The ends are exact: the start pose and the resting (or gone) pose.
  frames['0'] = clampOpacity(styleAt(from));
  frames['100'] = clampOpacity(styleAt(to));
  return frames;
}

type Screen = { screenHeight: number; screenWidth: number };

/** Keyframes of an enter of the catalogue: progress 0 to 1 on the standard curve. */
export function enterKeyframes(name: string | undefined, screen: Screen): KeyframeDefinitions {
  return sampledKeyframes(
    (progress) => withAnimatedIn({ progress, typeIn: name, ...screen }),
    0,
    1,
    STANDARD_CURVE,
    keyPointsOf('in', name),
  );
}

/** Keyframes of an exit of the catalogue: progress 1 (resting) to 0 on the standard curve. */
export function exitKeyframes(name: string | undefined, screen: Screen): KeyframeDefinitions {
  return sampledKeyframes(
    (progress) => withAnimatedOut({ progress, typeOut: name, ...screen }),
    1,
    0,
    STANDARD_CURVE,
    keyPointsOf('out', name),
  );
}

/** A layout animation of the definitions, lasting `duration` ms. */
export function toKeyframe(definitions: KeyframeDefinitions, duration: number) {
  // The animation library takes the record as it is and edits it: hand it a copy.
  const copy = JSON.parse(JSON.stringify(definitions));
  return new Keyframe(copy).duration(Math.max(duration, 0));
}
