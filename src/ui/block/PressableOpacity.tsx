import React, { type Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { groupColor, type ContainerColorKey } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { PRESS_FEEDBACK_DURATION, sharedTiming } from '../timings';
import { layoutStyle, SHADOW, splitLayoutProps, type LayoutProps } from './layoutStyle';

export type PressableOpacityProps = Omit<PressableProps, 'style'> &
  LayoutProps & {
    /** Opacity while pressed; 1 (no fade) by default. */
    activeOpacity?: number;
    colorTheme?: ContainerColorKey | (string & {});
    /** Background while pressed; only together with `colorTheme`. */
    activeColorTheme?: ContainerColorKey | (string & {});
    borderColorTheme?: ContainerColorKey | (string & {});
    row?: unknown;
    middle?: unknown;
    shadow?: unknown;
    style?: StyleProp<ViewStyle>;
    ref?: Ref<View>;
  };

/** A touchable area that fades while pressed and can change its background while pressed. */
export function PressableOpacity(props: PressableOpacityProps) {
  const { colors } = useTheme();
  const [layout, others] = splitLayoutProps(props);
  const {
    activeOpacity = 1,
    colorTheme,
    activeColorTheme,
    borderColorTheme,
    disabled,
    row,
    middle,
    shadow,
    style,
    onPressIn,
    onPressOut,
    ...pressableProps
  } = others;

  const opacity = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // A caller's own press-in/out handler replaces the fade (screens animate a scale instead).
  const handlePressIn =
    onPressIn ??
    ((_event: GestureResponderEvent) => {
      opacity.set(sharedTiming(activeOpacity, { duration: PRESS_FEEDBACK_DURATION }));
    });
  const handlePressOut =
    onPressOut ??
    ((_event: GestureResponderEvent) => {
      opacity.set(sharedTiming(1, { duration: PRESS_FEEDBACK_DURATION }));
    });

  const fixed: StyleProp<ViewStyle>[] = [];
  if (borderColorTheme != null) {
    fixed.push({ borderColor: groupColor(colors._container, borderColorTheme) });
  }
  if (row) fixed.push({ flexDirection: 'row' });
  if (middle) fixed.push({ alignItems: 'center', justifyContent: 'center' });
  if (colorTheme != null && activeColorTheme == null) {
    fixed.push({ backgroundColor: groupColor(colors._container, colorTheme) });
  }
  if (disabled) fixed.push({ backgroundColor: colors._button.secondary });
  if (shadow) fixed.push(SHADOW);
  fixed.push(...layoutStyle(layout), style);

  const swapsColor = !disabled && colorTheme != null && activeColorTheme != null;

  return (
    <Animated.View style={fadeStyle}>
      <Pressable
        {...pressableProps}
        disabled={disabled}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        style={({ pressed }) =>
          swapsColor
            ? [
                {
                  backgroundColor: groupColor(
                    colors._container,
                    pressed ? activeColorTheme : colorTheme,
                  ),
                },
                ...fixed,
              ]
            : fixed
        }
      />
    </Animated.View>
  );
}
