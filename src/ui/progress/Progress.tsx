import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  Extrapolation,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useInterpolate, useShareClamp } from '../animations/animationHooks';
import { STANDARD_CURVE, STANDARD_DURATION } from '../animations/plainTiming';
import { sharedClamp } from '../animations/sharedMath';
import { Text } from '../text/Text';
import { sharedTiming } from '../timings';
import { tokens } from '../theme/tokens';

export const STROKE_WIDTH = 5;
export const COLOR_FG = tokens.accent.progress;
export const COLOR_BG = tokens.accent.progressTrack;
export const RADIUS = 25;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressLinearProps = {
  /** Percentage; values outside 0..100 are held at the nearest end. */
  progress: number;
  fg?: string;
  bg?: string;
  radius?: number;
  strokeWidth?: number;
  testID?: string;
};

/** A bar whose fill slides to each new percentage. */
export function ProgressLinear({
  progress,
  fg = COLOR_FG,
  bg = COLOR_BG,
  radius = 4,
  strokeWidth = STROKE_WIDTH,
  testID = 'progress-linear',
}: ProgressLinearProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  // The first value shows at once; later ones slide there.
  const shown = useSharedValue(progress);
  useEffect(() => {
    shown.set(sharedTiming(progress));
  }, [progress, shown]);

  const clamped = useShareClamp(shown, 0, 100);
  const shift = useInterpolate(clamped, [0, 100], [-trackWidth, 0], Extrapolation.CLAMP);
  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  return (
    <Animated.View
      testID={testID}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { height: strokeWidth, backgroundColor: bg, borderRadius: radius }]}
    >
      <Animated.View
        testID={`${testID}-fill`}
        style={[styles.fill, { backgroundColor: fg, borderRadius: radius }, fillStyle]}
      />
    </Animated.View>
  );
}

export type ProgressCircleProps = {
  progress: number;
  fg?: string;
  bg?: string;
  radius?: number;
  strokeWidth?: number;
  round?: boolean;
  showTextProgress?: boolean;
  textProgressStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The percentage text of a ring: held to 0..100, otherwise the number as given. */
export function progressText(progress: number): string {
  if (progress < 0) return '0%';
  if (progress > 100) return '100%';
  return `${progress}%`;
}

/** The undrawn length of a ring's arc at a percentage, held to 0..100. */
export function ringDashOffset(progress: number, radius: number): number {
  'worklet';
  return 2 * Math.PI * radius * (1 - sharedClamp(progress, 0, 100) / 100);
}

type ArcProps = {
  progress: number;
  radius: number;
  centre: number;
  stroke: string;
  strokeWidth: number;
  round: boolean;
  testID: string;
};

function arcDrawing({ radius, centre, stroke, strokeWidth, round, testID }: ArcProps) {
  const circumference = 2 * Math.PI * radius;
  return {
    testID,
    cx: centre,
    cy: centre,
    r: radius,
    stroke,
    strokeWidth,
    strokeDasharray: `${circumference} ${circumference}`,
    strokeLinecap: round ? ('round' as const) : undefined,
  };
}

/** The arc's offset runs on the animation library's thread, from 0 to each new percentage. */
function AnimatedArc(props: ArcProps) {
  const { progress, radius } = props;
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(sharedTiming(progress));
  }, [progress, shown]);
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: ringDashOffset(shown.get(), radius),
  }));
  return <AnimatedCircle {...arcDrawing(props)} animatedProps={arcProps} />;
}

const RING_MOTION = `stroke-dashoffset ${STANDARD_DURATION}ms cubic-bezier(${STANDARD_CURVE.join(', ')})`;

/**
 * On the web that library steps each frame in the page's script, beside an upload's own work: the
 * browser runs the same timing and curve as a transition of the offset instead. Drawn empty
 * first, so a new ring fills to its value as the animated one does.
 */
function TransitionArc(props: ArcProps) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // A frame later, once the empty arc has been styled, so that the change is a transition.
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const offset = ringDashOffset(drawn ? props.progress : 0, props.radius);
  return (
    <Circle
      {...arcDrawing(props)}
      strokeDashoffset={offset}
      // Passed to the web's drawing element; the native props have no style.
      {...({ style: { transition: RING_MOTION } } as object)}
    />
  );
}

/** A ring that fills clockwise from the left to the percentage, with the figure in its middle. */
export function ProgressCircle({
  progress,
  fg = COLOR_FG,
  bg = COLOR_BG,
  radius = RADIUS,
  strokeWidth = STROKE_WIDTH,
  round = false,
  showTextProgress = true,
  textProgressStyle,
  testID = 'progress-circle',
}: ProgressCircleProps) {
  const side = 2 * radius + strokeWidth;
  const centre = radius + strokeWidth / 2;
  const Arc = Platform.OS === 'web' ? TransitionArc : AnimatedArc;

  return (
    <View testID={testID} style={styles.centred}>
      {showTextProgress ? (
        <Text
          testID={`${testID}-text`}
          text={progressText(progress)}
          color={tokens.drawing.white}
          style={[styles.figure, textProgressStyle]}
        />
      ) : null}
      <View style={styles.turned}>
        <Svg width={side} height={side}>
          <Circle cx={centre} cy={centre} r={radius} stroke={bg} strokeWidth={strokeWidth} />
          <Arc
            progress={progress}
            radius={radius}
            centre={centre}
            stroke={fg}
            strokeWidth={strokeWidth}
            round={round}
            testID={`${testID}-arc`}
          />
        </Svg>
      </View>
    </View>
  );
}

export type ProgressProps = ProgressCircleProps & {
  /** "linear" (the default) for the bar; anything else for the ring. */
  type?: string;
};

/** A percentage as a bar or, with any other `type`, as a ring. */
export function Progress({ type = 'linear', ...props }: ProgressProps) {
  return type === 'linear' ? <ProgressLinear {...props} /> : <ProgressCircle {...props} />;
}

const styles = StyleSheet.create({
  track: { flex: 1, width: '100%', marginVertical: 3, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  figure: { position: 'absolute', zIndex: 999 },
  turned: { transform: [{ rotate: '180deg' }] },
});
