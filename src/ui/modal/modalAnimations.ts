// The modal's enter and exit catalogue: each entry maps an animation progress (1 = resting pose)
// to an opacity and an ordered list of transforms through key points.

/** A value of a key point: a number, or the window's height or width (signed). */
type KeyValue = number | 'H' | '-H' | 'W' | '-W';

/**
 * `at` and `values` pair up by index, so they need the same length. `at` must ascend and hold at
 * least two points, because interpolation works on a segment between neighbours.
 */
type Track = { readonly at: readonly number[]; readonly values: readonly KeyValue[] };

type TransformName =
  'translateX' | 'translateY' | 'scale' | 'scaleX' | 'scaleY' | 'rotate' | 'skewX' | 'skewY';

/**
 * A part that is left out stays out of the resulting style too: a slide has no opacity track and
 * so never touches opacity.
 */
type Entry = {
  readonly opacity?: Track;
  readonly transform?: readonly (readonly [TransformName, Track])[];
};

/**
 * styleOf puts one transform in each object; lengths and scales are numbers, angles are strings
 * with a unit.
 */
export type AnimatedTransform = Partial<Record<TransformName, number | string>>;

export type AnimatedStyle = { opacity?: number; transform?: AnimatedTransform[] };

/**
 * Lets callers pass either a plain number or a holder such as a shared value; `read` unwraps it.
 */
type Readable<T> = T | { readonly value: T };

/**
 * Both names may be set at once: the enter function looks only at `typeIn`, the exit function only
 * at `typeOut`.
 */
export type WithAnimatedInput = {
  progress: Readable<number>;
  typeIn?: string;
  typeOut?: string;
  screenHeight: number;
  screenWidth: number;
};

const LINE = [0, 1] as const;
/**
 * Without explicit key points a track is a straight line from progress 0 to 1, so it takes exactly
 * two values.
 */
const t = (values: readonly KeyValue[], at: readonly number[] = LINE): Track => ({ at, values });

const fade = t([0, 1]);
const TENTHS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const ZOOM_AT = [0, 0.6, 1];
/**
 * Opaque from progress 0.6 on, the same point at which the zooms overshoot their resting place.
 */
const zoomFade = t([0, 1, 1], ZOOM_AT);
const zoomScale = t([0.1, 0.457, 1], ZOOM_AT);
const BOUNCE_IN_AT = [0, 0.6, 0.75, 0.9, 1];
/**
 * Three values need their own three key points; the movement's five in `BOUNCE_IN_AT` would not
 * pair up with them.
 */
const bounceInFade = t([0, 1, 1], [0, 0.6, 1]);
const JELLO_AT = [0, 0.111, 0.222, 0.333, 0.444, 0.555, 0.666, 0.777, 0.888, 1];
/**
 * From -12.5 on, each swing is half the previous one with the opposite sign, until the last key
 * point settles at 0. Both skew axes of `jello` share this track.
 */
const jelloSkew = t(
  [0, 0, -12.5, 6.25, -3.125, 1.5625, -0.78125, 0.390625, -0.1953125, 0],
  JELLO_AT,
);
const RUBBER_AT = [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1];
const WOBBLE_AT = [0, 0.15, 0.3, 0.45, 0.6, 0.75, 1];
const BOUNCE_OUT_AT = [0, 0.2, 0.4, 0.45, 1];
/**
 * The fade has its key point at 0.55 while the movement has one at 0.45, so sampling has to take
 * in the points of both.
 */
const bounceOutFade = t([0, 1, 1], [0, 0.55, 1]);

/**
 * Values run from the start pose at progress 0 to the resting pose at 1: `fadeInDown` is at -100,
 * then -50 halfway, then 0. Some opacity tracks end early, at 0.1 or 0.2, and pass 1 afterwards
 * because the last segment continues.
 */
const ENTER: Readonly<Record<string, Entry>> = {
  fadeIn: { opacity: fade },
  fadeInDown: { opacity: fade, transform: [['translateY', t([-100, 0])]] },
  fadeInDownBig: { opacity: fade, transform: [['translateY', t([-500, 0])]] },
  fadeInUp: { opacity: fade, transform: [['translateY', t([100, 0])]] },
  fadeInUpBig: { opacity: fade, transform: [['translateY', t([500, 0])]] },
  fadeInLeft: { opacity: fade, transform: [['translateX', t([-100, 0])]] },
  fadeInLeftBig: { opacity: fade, transform: [['translateX', t([-500, 0])]] },
  fadeInRight: { opacity: fade, transform: [['translateX', t([100, 0])]] },
  fadeInRightBig: { opacity: fade, transform: [['translateX', t([500, 0])]] },
  lightSpeedIn: {
    opacity: t([0, 1, 1, 1], [0, 0.6, 0.8, 1]),
    transform: [
      ['translateX', t([200, 0, 0, 0], [0, 0.6, 0.8, 1])],
      ['skewX', t([-30, 20, -5, 0], [0, 0.6, 0.8, 1])],
    ],
  },
  slideInDown: { transform: [['translateY', t(['-H', 0])]] },
  slideInUp: { transform: [['translateY', t(['H', 0])]] },
  slideInLeft: { transform: [['translateX', t(['-W', 0])]] },
  slideInRight: { transform: [['translateX', t(['W', 0])]] },
  zoomIn: { opacity: t([0, 1, 1], [0, 0.5, 1]), transform: [['scale', t([0.3, 1])]] },
  zoomInDown: {
    opacity: zoomFade,
    transform: [
      ['scale', zoomScale],
      ['translateY', t([-1000, 60, 0], ZOOM_AT)],
    ],
  },
  zoomInUp: {
    opacity: zoomFade,
    transform: [
      ['scale', zoomScale],
      ['translateY', t([1000, -60, 0], ZOOM_AT)],
    ],
  },
  zoomInLeft: {
    opacity: zoomFade,
    transform: [
      ['scale', zoomScale],
      ['translateX', t([-1000, 10, 0], ZOOM_AT)],
    ],
  },
  zoomInRight: {
    opacity: zoomFade,
    transform: [
      ['scale', zoomScale],
      ['translateX', t([1000, -10, 0], ZOOM_AT)],
    ],
  },
  bounceIn: {
    opacity: bounceInFade,
    transform: [['scale', t([0.3, 1.1, 0.9, 1.03, 1, 1], [0, 0.2, 0.4, 0.6, 0.8, 1])]],
  },
  bounceInUp: {
    opacity: bounceInFade,
    transform: [['translateY', t([800, -25, 10, -5, 0], BOUNCE_IN_AT)]],
  },
  bounceInDown: {
    opacity: bounceInFade,
    transform: [['translateY', t([-800, 25, -10, 5, 0], BOUNCE_IN_AT)]],
  },
  bounceInRight: {
    opacity: bounceInFade,
    transform: [['translateX', t([600, -20, 8, -4, 0], BOUNCE_IN_AT)]],
  },
  bounceInLeft: {
    opacity: bounceInFade,
    transform: [['translateX', t([-600, 20, -8, 4, 0], BOUNCE_IN_AT)]],
  },
  bounce: {
    opacity: bounceInFade,
    transform: [
      [
        'translateY',
        t([0, 0, -30, -30, 0, -15, 0, -4, 0], [0, 0.2, 0.4, 0.43, 0.53, 0.7, 0.8, 0.9, 1]),
      ],
    ],
  },
  flash: { opacity: t([1, 0, 1, 0, 1], [0, 0.25, 0.5, 0.75, 1]) },
  jello: {
    transform: [
      ['skewX', jelloSkew],
      ['skewY', jelloSkew],
    ],
  },
  pulse: { transform: [['scale', t([1, 1.05, 1], [0, 0.5, 1])]] },
  rotate: {
    opacity: t([0, 1], [0, 0.2]),
    transform: [['rotate', t([0, 90, 180, 270, 360], [0, 0.25, 0.5, 0.75, 1])]],
  },
  swing: {
    opacity: t([0, 1], [0, 0.2]),
    transform: [['rotate', t([0, 15, -10, 5, -5, 0], [0, 0.2, 0.4, 0.6, 0.8, 1])]],
  },
  rubberBand: {
    opacity: t([0, 1], [0, 0.1]),
    transform: [
      ['scaleX', t([1, 1.25, 0.75, 1.15, 0.95, 1.05, 1], RUBBER_AT)],
      ['scaleY', t([1, 0.75, 1.25, 0.85, 1.05, 0.95, 1], RUBBER_AT)],
    ],
  },
  tada: {
    opacity: t([0, 1], [0, 0.2]),
    transform: [
      ['scale', t([1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1], TENTHS)],
      ['rotate', t([0, -3, -3, -3, 3, -3, 3, -3, 3, 3, 0], TENTHS)],
    ],
  },
  shake: {
    transform: [['translateX', t([0, -10, 10, -10, 10, -10, 10, -10, 10, -10, 0], TENTHS)]],
  },
  wobble: {
    transform: [
      ['rotate', t([0, -5, 3, -3, 2, -1, 0], WOBBLE_AT)],
      ['translateX', t([0, -25, 20, -15, 10, -5, 0], WOBBLE_AT)],
    ],
  },
};

/**
 * Exits are written in the same direction as enters, with the gone pose first and the resting pose
 * last, so they play as progress falls from 1 to 0. With a height of 800, `slideOutDown` is at 0
 * for progress 1, at 600 for 0.25 and at 800 for 0.
 */
const EXIT: Readonly<Record<string, Entry>> = {
  fadeOut: { opacity: fade },
  fadeOutDown: { opacity: fade, transform: [['translateY', t([100, 0])]] },
  fadeOutDownBig: { opacity: fade, transform: [['translateY', t([500, 0])]] },
  fadeOutUp: { opacity: fade, transform: [['translateY', t([-100, 0])]] },
  fadeOutUpBig: { opacity: fade, transform: [['translateY', t([-500, 0])]] },
  // The horizontal fades leave towards the side their names give.
  fadeOutLeft: { opacity: fade, transform: [['translateX', t([-100, 0])]] },
  fadeOutLeftBig: { opacity: fade, transform: [['translateX', t([-500, 0])]] },
  fadeOutRight: { opacity: fade, transform: [['translateX', t([100, 0])]] },
  fadeOutRightBig: { opacity: fade, transform: [['translateX', t([500, 0])]] },
  lightSpeedOut: {
    opacity: fade,
    transform: [
      ['translateX', t([200, 0])],
      ['skewX', t([30, 0])],
    ],
  },
  slideOutDown: { transform: [['translateY', t(['H', 0])]] },
  slideOutUp: { transform: [['translateY', t(['-H', 0])]] },
  slideOutLeft: { transform: [['translateX', t(['-W', 0])]] },
  slideOutRight: { transform: [['translateX', t(['W', 0])]] },
  zoomOut: { opacity: t([0, 1, 1], [0, 0.5, 1]), transform: [['scale', t([0.3, 1])]] },
  zoomOutUp: {
    opacity: zoomFade,
    transform: [
      ['scale', zoomScale],
      ['translateY', t([-1000, 60, 0], ZOOM_AT)],
    ],
  },
  zoomOutDown: {
    opacity: zoomFade,
    transform: [
      ['scale', zoomScale],
      ['translateY', t([1000, -60, 0], ZOOM_AT)],
    ],
  },
  zoomOutLeft: {
    opacity: zoomFade,
    transform: [
      ['scale', zoomScale],
      ['translateX', t([-1000, 10, 0], ZOOM_AT)],
    ],
  },
  zoomOutRight: {
    opacity: zoomFade,
    transform: [
      ['scale', zoomScale],
      ['translateX', t([1000, -10, 0], ZOOM_AT)],
    ],
  },
  bounceOut: {
    opacity: bounceOutFade,
    transform: [['scale', t([0.3, 1.11, 1.11, 0.9, 1], [0, 0.2, 0.5, 0.55, 1])]],
  },
  bounceOutUp: {
    opacity: bounceOutFade,
    transform: [['translateY', t([-800, 20, 20, -10, 0], BOUNCE_OUT_AT)]],
  },
  bounceOutDown: {
    opacity: bounceOutFade,
    transform: [['translateY', t([800, -20, -20, 10, 0], BOUNCE_OUT_AT)]],
  },
  bounceOutLeft: {
    opacity: bounceOutFade,
    transform: [['translateX', t([-600, 20, 20, -10, 0], BOUNCE_OUT_AT)]],
  },
  bounceOutRight: {
    opacity: bounceOutFade,
    transform: [['translateX', t([600, -20, -20, 10, 0], BOUNCE_OUT_AT)]],
  },
};

/**
 * These transforms take a string with a unit, so styleOf adds "deg" to their values.
 */
const ANGLES: readonly TransformName[] = ['rotate', 'skewX', 'skewY'];

/**
 * The worklet directive here and below lets these helpers be called on the UI thread, where a
 * worklet may call only other worklets synchronously.
 */
function read<T>(value: Readable<T> | undefined, fallback: T): T {
  'worklet';
  if (value === undefined) return fallback;
  // The null test has to come before `in`, because `typeof null` is "object" and `in` throws on
  // null.
  if (value !== null && typeof value === 'object' && 'value' in value) return value.value;
  return value as T;
}

/**
 * Turns a window-relative value into a number at the time of drawing, so the catalogue itself
 * holds no screen size: with a height of 800, "-H" becomes -800.
 */
function resolve(value: KeyValue, height: number, width: number): number {
  'worklet';
  if (value === 'H') return height;
  if (value === '-H') return -height;
  if (value === 'W') return width;
  if (value === '-W') return -width;
  return value;
}

/** Piecewise-linear through the key points; the end segments continue beyond them. */
function atKeyPoints(progress: number, track: Track, height: number, width: number): number {
  'worklet';
  const { at, values } = track;
  const last = at.length - 1;
  let i = 0;
  // Finds the segment that holds the progress. Stopping at `last - 1` keeps `i + 1` inside the
  // track even when progress is past the end. A progress exactly on a key point stays in the
  // segment that ends there.
  while (i < last - 1 && progress > at[i + 1]) i += 1;
  const x0 = at[i];
  const x1 = at[i + 1];
  const y0 = resolve(values[i], height, width);
  const y1 = resolve(values[i + 1], height, width);
  // Two key points at the same progress would divide by zero below; the later value wins.
  if (x1 === x0) return y1;
  // For `zoomInDown` at 0.8 the segment runs from 0.6 to 1 and from 60 to 0, giving 60 + 0.2 * -60
  // / 0.4 = 30. The result is not clamped, so a track over 0 to 0.2 with values 0 to 1 gives 5 at
  // progress 1.
  return y0 + ((progress - x0) * (y1 - y0)) / (x1 - x0);
}

/**
 * Evaluates every track of the entry at one and the same progress. Without an entry the progress
 * itself serves as opacity, which is a plain fade in either direction; a missing progress counts
 * as 0.
 */
function styleOf(entry: Entry | undefined, input: WithAnimatedInput): AnimatedStyle {
  'worklet';
  const progress = read(input.progress, 0);
  if (!entry) return { opacity: progress };
  const style: AnimatedStyle = {};
  if (entry.opacity) {
    style.opacity = atKeyPoints(progress, entry.opacity, input.screenHeight, input.screenWidth);
  }
  if (entry.transform) {
    // Mapping keeps the order of the entry, and that order matters: a translation listed after a
    // scale is itself scaled.
    style.transform = entry.transform.map(([name, track]) => {
      const value = atKeyPoints(progress, track, input.screenHeight, input.screenWidth);
      return { [name]: ANGLES.includes(name) ? `${value}deg` : value };
    });
  }
  return style;
}

/**
 * Looks only at the table's own keys. A plain index would also find inherited members, so a name
 * such as "toString" would return a function instead of falling back to the fade.
 */
function own(table: Readonly<Record<string, Entry>>, name: string | undefined): Entry | undefined {
  'worklet';
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}

/** The enter style of `typeIn` at the progress; an unknown name fades. */
export function withAnimatedIn(input: WithAnimatedInput): AnimatedStyle {
  'worklet';
  return styleOf(own(ENTER, input.typeIn), input);
}

/** The exit style of `typeOut` at the progress (1 resting, 0 gone); an unknown name fades. */
export function withAnimatedOut(input: WithAnimatedInput): AnimatedStyle {
  'worklet';
  // The caller has to run the progress down from 1 to 0; running it upwards would bring the body
  // in.
  return styleOf(own(EXIT, input.typeOut), input);
}

/** Key points (on the progress axis) of an entry, for sampling it finely enough. */
export function keyPointsOf(direction: 'in' | 'out', name: string | undefined): number[] {
  const entry = own(direction === 'in' ? ENTER : EXIT, name);
  // These are the two ends of the plain fade that styleOf gives for an unknown name.
  if (!entry) return [0, 1];
  // The opacity slot is undefined for entries without a fade; the optional call below skips it.
  const tracks = [entry.opacity, ...(entry.transform ?? []).map(([, track]) => track)];
  const points = new Set<number>();
  for (const track of tracks) track?.at.forEach((point) => points.add(point));
  // The set drops shared points but keeps them in the order they were added. For `bounceOutDown`
  // that is 0, 0.55, 1, 0.2, 0.4, 0.45, so they are sorted into ascending progress.
  return [...points].sort((a, b) => a - b);
}
