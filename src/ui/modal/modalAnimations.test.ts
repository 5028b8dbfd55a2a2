/*
 * Checks the animation catalogue at two levels. First, single poses are computed for a name and a
 * progress and compared with numbers worked out by hand. Then the keyframes built from the same
 * entries are checked for their first and last poses, their timing along the curve and their
 * opacity limit. Progress 1 is the resting pose in both directions, so an exit is gone at 0.
 */
import { withAnimatedIn, withAnimatedOut, type AnimatedStyle } from './modalAnimations';
import { enterKeyframes, exitKeyframes, STANDARD_CURVE } from './modalKeyframes';

/**
 * Height and width differ, so an entry that mixed up the two would give a wrong number.
 */
const screen = { screenHeight: 800, screenWidth: 400 };

/**
 * Rounds numbers to six decimals, so floating-point noise does not fail a comparison; angle
 * strings such as "36deg" pass through unchanged.
 */
function near(style: AnimatedStyle) {
  return {
    opacity: style.opacity === undefined ? undefined : Number(style.opacity.toFixed(6)),
    transform: style.transform?.map((entry) =>
      Object.fromEntries(
        Object.entries(entry).map(([k, v]) => [
          k,
          typeof v === 'number' ? Number(v.toFixed(6)) : v,
        ]),
      ),
    ),
  };
}

describe('withAnimatedIn and withAnimatedOut', () => {
  // The numbers follow from the key points. For `bounceOutDown` at 0.42 the opacity is 0.42 / 0.55
  // = 0.763636, and the offset lies 0.4 of the way from -20 to 10, which is -8.
  test.each<[string, boolean, number, AnimatedStyle]>([
    ['fadeInDown', false, 0, { opacity: 0, transform: [{ translateY: -100 }] }],
    ['fadeInDown', false, 0.5, { opacity: 0.5, transform: [{ translateY: -50 }] }],
    ['fadeInDown', false, 1, { opacity: 1, transform: [{ translateY: 0 }] }],
    ['zoomInDown', false, 0.6, { opacity: 1, transform: [{ scale: 0.457 }, { translateY: 60 }] }],
    ['bounce', false, 0.3, { opacity: 0.5, transform: [{ translateY: -15 }] }],
    ['flash', false, 0.125, { opacity: 0.5 }],
    ['rotate', false, 0.1, { opacity: 0.5, transform: [{ rotate: '36deg' }] }],
    ['slideInUp', false, 0, { transform: [{ translateY: 800 }] }],
    ['slideOutDown', true, 1, { transform: [{ translateY: 0 }] }],
    ['slideOutDown', true, 0, { transform: [{ translateY: 800 }] }],
    ['bounceOutDown', true, 0.42, { opacity: 0.763636, transform: [{ translateY: -8 }] }],
    ['noSuchIn', false, 0.4, { opacity: 0.4 }],
    ['noSuchOut', true, 0.7, { opacity: 0.7 }],
  ])('%s (exit: %p) at %p', (name, isOut, progress, expected) => {
    // The other direction's name is set too: only the one of the direction asked for may count.
    const style = (isOut ? withAnimatedOut : withAnimatedIn)({
      progress: { value: progress },
      typeIn: isOut ? 'zoomIn' : name,
      typeOut: isOut ? name : 'slideOutUp',
      ...screen,
    });
    expect(near(style)).toEqual(near(expected));
  });

  it('keeps ramping opacity past the last key point, so it shows opaque', () => {
    // The opacity track of `tada` ends at 0.2 with value 1, and its slope goes on: 0.5 / 0.2 =
    // 2.5.
    const style = withAnimatedIn({ progress: 0.5, typeIn: 'tada', ...screen });
    expect(style.opacity).toBeCloseTo(2.5);
  });

  test.each([
    ['fadeOutLeft', 'translateX', -100],
    ['fadeOutRightBig', 'translateX', 500],
    ['bounceOutLeft', 'translateX', -600],
    ['bounceOutRight', 'translateX', 600],
  ])('%s leaves towards its named side', (typeOut, axis, gone) => {
    // Progress 0 is the pose in which the body has gone, so the sign of the offset shows the side
    // it left by.
    const style = withAnimatedOut({ progress: 0, typeOut, ...screen });
    expect(style.transform).toEqual([{ [axis]: gone }]);
  });
});

describe('modal keyframes', () => {
  it('runs an enter from its start pose to the resting pose', () => {
    const frames = enterKeyframes('fadeInDown', screen);
    expect(frames['0']).toEqual({ opacity: 0, transform: [{ translateY: -100 }] });
    expect(frames['100']).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('runs an exit from the resting pose to the pose in which the body has gone', () => {
    // Time runs against progress here: frame 0 is progress 1, and frame 100 is progress 0.
    const frames = exitKeyframes('slideOutDown', screen);
    expect(frames['0']).toEqual({ transform: [{ translateY: 0 }] });
    expect(frames['100']).toEqual({ transform: [{ translateY: 800 }] });
  });

  it('follows the standard curve in time and lands on every key point', () => {
    const frames = enterKeyframes('zoomInDown', screen);
    const halfway = frames['50'];
    // Halfway in time the progress is whatever the curve gives, and the opacity reaches 1 at
    // progress 0.6, hence the division and the cap.
    expect(halfway.opacity).toBeCloseTo(Math.min(STANDARD_CURVE.atTime(0.5) / 0.6, 1), 5);
    // The time at which the curve reaches progress 0.6 is not a round percentage, so the frame is
    // found by its scale of 0.457.
    const atKeyPoint = Object.values(frames).find(
      (frame) =>
        frame.transform?.[0].scale !== undefined &&
        Math.abs(Number(frame.transform[0].scale) - 0.457) < 1e-3,
    );
    expect(atKeyPoint?.transform?.[1]).toEqual({ translateY: expect.closeTo(60, 1) });
  });

  it('never asks for an opacity above 1', () => {
    // Left uncapped, the opacity of `rotate` would climb to 1 / 0.2 = 5 at the end.
    const opacities = Object.values(enterKeyframes('rotate', screen)).map((f) => f.opacity ?? 0);
    expect(Math.max(...opacities)).toBe(1);
  });
});
