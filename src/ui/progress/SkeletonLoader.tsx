import React, { useEffect } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { tokens } from '../theme/tokens';

const FILL_DURATION = 1000;
const DEFAULT_FOREGROUND = tokens.surface.placeholder;

export type SkeletonLoaderProps = {
  width: number;
  height?: DimensionValue;
  borderRadius?: number;
  foregroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A placeholder box whose fill grows from empty to full, again and again, while content loads. */
export function SkeletonLoader({
  width,
  height,
  borderRadius,
  foregroundColor,
  style,
  testID = 'skeleton',
}: SkeletonLoaderProps) {
  const fill = useSharedValue(0);
  useEffect(() => {
    // Each round starts again from empty; no way back.
    fill.set(withRepeat(withTiming(1, { duration: FILL_DURATION }), -1, false));
  }, [fill]);
  // A scale from the left edge looks the same as a growing width, but moves no layout: on the web
  // a width changed every frame laid out the whole screen again while it was loading.
  const fillStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: fill.get() }] }));

  return (
    <View testID={testID} style={[styles.box, { width, height, borderRadius }, style]}>
      <Animated.View
        style={[styles.fill, { backgroundColor: foregroundColor || DEFAULT_FOREGROUND }, fillStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%', opacity: 1, transformOrigin: 'left' },
});
