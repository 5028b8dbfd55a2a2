import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  Extrapolation,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useInterpolate, useShareClamp } from '../animations/animationHooks';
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
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(sharedTiming(progress));
  }, [progress, shown]);

  const circumference = 2 * Math.PI * radius;
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: ringDashOffset(shown.get(), radius),
  }));
  const side = 2 * radius + strokeWidth;
  const centre = radius + strokeWidth / 2;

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
          <AnimatedCircle
            testID={`${testID}-arc`}
            cx={centre}
            cy={centre}
            r={radius}
            stroke={fg}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeLinecap={round ? 'round' : undefined}
            animatedProps={arcProps}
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
