/*
 * Shows a radio control whose selected state comes wholly from `checked`: a press only calls
 * onPress, and the look changes once the caller passes the new flag. An effect turns that flag
 * into an animated scale, which the dot's style reads. Ring and dot sizes are scaled during
 * render, so callers give unscaled sides.
 */
import React, { useEffect, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { PressableOpacity } from '../block/PressableOpacity';
import { sizeScale } from '../sizes/sizeScale';
import { groupColor, type ContainerColorKey } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { sharedTiming } from '../timings';

export const RADIO_SIZE = 20;
/**
 * Still a side before scaling: where sizeScale(10) is 10 this is 10, and RadioEx then passes it
 * through sizeScale like any other dotSize.
 */
export const DOT_SIZE = 20 - sizeScale(10);
const DOT_DURATION = 300;

export type RadioExProps = {
  checked?: boolean;
  onPress?: () => void;
  /** Shown right of the ring. */
  text?: ReactNode;
  /** Presses are ignored; the look stays the same. */
  disabled?: boolean;
  colorTheme?: ContainerColorKey | (string & {});
  colorThemeDot?: ContainerColorKey | (string & {});
  /** Sides before scaling. */
  radioSize?: number;
  dotSize?: number;
  /**
   * Handed on as given, unlike radioSize and dotSize, which is why its default is already scaled.
   */
  gap?: number;
  borderWidth?: number;
  /** Needed only when `text` holds no words of its own. */
  accessibilityLabel?: string;
  /**
   * Also the base of the dot's ID: `radio` gives `radio-dot`.
   */
  testID?: string;
  ref?: Ref<View>;
};

/** A ring whose dot grows in when selected, followed by a label. The caller owns the flag. */
export function RadioEx({
  checked = false,
  onPress,
  text,
  disabled = false,
  colorTheme = 'primaryBlack',
  colorThemeDot = 'primaryBlack',
  radioSize = RADIO_SIZE,
  dotSize = DOT_SIZE,
  gap = sizeScale(5),
  borderWidth = 1,
  accessibilityLabel,
  testID = 'radio',
  ref,
}: RadioExProps) {
  const { colors } = useTheme();
  // Starts at 0 even when `checked` is true at first, so a radio mounted as selected grows its dot
  // in too.
  const scale = useSharedValue(0);
  useEffect(() => {
    // Deselecting removes the dot at once, so the run back to 0 is not seen. It is still needed:
    // without it the next selection would show a full dot straight away.
    scale.set(sharedTiming(checked ? 1 : 0, { duration: DOT_DURATION }));
  }, [checked, scale]);
  const dotStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const ring = sizeScale(radioSize);
  const dot = sizeScale(dotSize);

  // A disabled row loses its press handler, yet accessibilityState still tells screen readers that
  // it is disabled.
  return (
    <PressableOpacity
      ref={ref}
      testID={testID}
      row
      alignItems="center"
      gap={gap}
      color="transparent"
      activeOpacity={0.7}
      // Not handed on as `disabled`: that would grey the row.
      onPress={disabled ? undefined : onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
    >
      <View
        style={[
          styles.ring,
          {
            width: ring,
            height: ring,
            borderWidth,
            borderColor: groupColor(colors._container, colorTheme),
          },
        ]}
      >
        {checked ? (
          <Animated.View
            testID={`${testID}-dot`}
            style={[
              styles.round,
              {
                width: dot,
                height: dot,
                backgroundColor: groupColor(colors._container, colorThemeDot),
              },
              dotStyle,
            ]}
          />
        ) : null}
      </View>
      {text}
    </PressableOpacity>
  );
}

/**
 * A radius far above half the side gives a full circle at any size the caller picks.
 */
const styles = StyleSheet.create({
  round: { borderRadius: 99999 },
  ring: { borderRadius: 99999, alignItems: 'center', justifyContent: 'center' },
});
