import React, { useState, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { stateProps } from '../a11y/accessibility';
import { groupColor, type ContainerColorKey } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { PRESS_FEEDBACK_DURATION, plainTiming } from '../animations/plainTiming';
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

// Keys that place the area among its siblings: they belong on the fading wrapper, or a `flex`,
// a margin or an absolute position would apply inside a wrapper sized to the content.
const OUTER_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'zIndex',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'marginStart',
  'marginEnd',
] as const;

/** Splits a style into the wrapper's placement and the area's own look. */
function splitPlacement(style: StyleProp<ViewStyle>): {
  outer: ViewStyle;
  inner: ViewStyle;
} {
  const inner: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const outer: Record<string, unknown> = {};
  for (const key of OUTER_KEYS) {
    if (inner[key] === undefined) continue;
    outer[key] = inner[key];
    delete inner[key];
  }
  for (const key of ['width', 'height'] as const) {
    // A share of the parent is measured against the parent, not against the wrapper.
    if (typeof inner[key] === 'string') {
      outer[key] = inner[key];
      inner[key] = '100%';
    }
  }
  // A wrapper that grows takes the area along.
  if (outer.flex != null || outer.flexGrow != null) inner.flexGrow = 1;
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}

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
    accessibilityRole,
    accessibilityState,
    ...pressableProps
  } = others;
  // A pressable is a button unless its caller says what else it is (a link, a tab, a check box).
  const role =
    accessibilityRole ??
    (pressableProps.onPress || pressableProps.onLongPress ? 'button' : undefined);
  const state = stateProps(role, {
    ...accessibilityState,
    disabled: Boolean(disabled || accessibilityState?.disabled),
  });

  const [opacity] = useState(() => new Animated.Value(1));
  const fade = (to: number) =>
    plainTiming(opacity, to, { duration: PRESS_FEEDBACK_DURATION, nativeDriver: true });

  // A caller's own press-in/out handler replaces the fade (screens animate a scale instead).
  const handlePressIn = onPressIn ?? ((_event: GestureResponderEvent) => fade(activeOpacity));
  const handlePressOut = onPressOut ?? ((_event: GestureResponderEvent) => fade(1));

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
  const { outer, inner } = splitPlacement(fixed);

  const swapsColor = !disabled && colorTheme != null && activeColorTheme != null;

  return (
    <Animated.View style={[outer, { opacity }]}>
      <Pressable
        {...pressableProps}
        accessibilityRole={role}
        accessibilityState={accessibilityState}
        {...state}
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
                inner,
              ]
            : inner
        }
      />
    </Animated.View>
  );
}
