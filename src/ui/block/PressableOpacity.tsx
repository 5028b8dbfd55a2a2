import React, { useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { stateProps } from '../a11y/accessibility';
import { groupColor, type ContainerColorKey } from '../theme/colors';
import { sharedStyle } from '../theme/sharedStyle';
import { useTheme } from '../theme/ThemeProvider';
import { PRESS_FEEDBACK_DURATION, plainTiming } from '../animations/plainTiming';
import { layoutStyle, SHADOW, splitLayoutProps, type LayoutProps } from './layoutStyle';

export type PressableOpacityProps = Omit<PressableProps, 'style'> &
  LayoutProps & {
    /** Opacity while pressed; without it the area does not fade. */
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
  return { outer: sharedStyle(outer as ViewStyle), inner: sharedStyle(inner as ViewStyle) };
}

/** The least a finger presses surely, in points, across and down. */
export const TOUCH_TARGET = 44;

/**
 * The reach a control drawn smaller than a finger takes around itself, so that its touch area is
 * 44 by 44 points however small it is drawn; none when it is large enough or its size is unknown.
 */
export function fingerSlop(width: unknown, height: unknown): Insets | undefined {
  const side = (size: unknown) =>
    typeof size === 'number' && size < TOUCH_TARGET ? (TOUCH_TARGET - size) / 2 : 0;
  const across = side(width);
  const down = side(height);
  if (!across && !down) return undefined;
  return { left: across, right: across, top: down, bottom: down };
}

/** A touchable area that fades while pressed and can change its background while pressed. */
export function PressableOpacity(props: PressableOpacityProps) {
  const { colors } = useTheme();
  const [layout, others] = splitLayoutProps(props);
  const {
    activeOpacity,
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
    onLayout,
    ...pressableProps
  } = others;
  // A card that holds buttons of its own is no control itself (`accessible` false): screen readers
  // and the keyboard meet the buttons inside it, one of which does what a press on the card does.
  const holdsControls = pressableProps.accessible === false;
  // A pressable is a button unless its caller says what else it is (a link, a tab, a check box).
  const role = holdsControls
    ? undefined
    : (accessibilityRole ??
      (pressableProps.onPress || pressableProps.onLongPress ? 'button' : undefined));
  const state = stateProps(role, {
    ...accessibilityState,
    disabled: Boolean(disabled || accessibilityState?.disabled),
  });

  // An area that fades is drawn in a wrapper that carries the opacity; one that does not (most of
  // a list's rows and links) is one view less, which a long list pays for on every row. A caller
  // either always passes an opacity or never does, so the area is not mounted again.
  const fades = activeOpacity !== undefined;
  const [opacity] = useState(() => (fades ? new Animated.Value(1) : null));
  const [drawn, setDrawn] = useState<{ width: number; height: number }>();
  const fade = (to: number) =>
    opacity && plainTiming(opacity, to, { duration: PRESS_FEEDBACK_DURATION, nativeDriver: true });

  // A caller's own press-in/out handler replaces the fade (screens animate a scale instead).
  const handlePressIn =
    onPressIn ?? (fades ? (_event: GestureResponderEvent) => fade(activeOpacity) : undefined);
  const handlePressOut =
    onPressOut ?? (fades ? (_event: GestureResponderEvent) => fade(1) : undefined);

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
  const { outer, inner } = opacity
    ? splitPlacement(fixed)
    : { outer: undefined, inner: sharedStyle(StyleSheet.flatten(fixed)) };

  const swapsColor = !disabled && colorTheme != null && activeColorTheme != null;

  // Phones take touches that far around a small control; the browser build has no such reach.
  // A control sized by its words (a text link) is measured once laid out.
  const reaches = role != null && pressableProps.hitSlop == null;
  const measures =
    reaches &&
    Platform.OS !== 'web' &&
    (typeof inner.width !== 'number' || typeof inner.height !== 'number');
  const hitSlop =
    pressableProps.hitSlop ??
    (reaches
      ? fingerSlop(
          typeof inner.width === 'number' ? inner.width : drawn?.width,
          typeof inner.height === 'number' ? inner.height : drawn?.height,
        )
      : undefined);
  const handleLayout = measures
    ? (event: LayoutChangeEvent) => {
        const width = Math.round(event.nativeEvent.layout.width);
        const height = Math.round(event.nativeEvent.layout.height);
        setDrawn((was) =>
          was?.width === width && was.height === height ? was : { width, height },
        );
        onLayout?.(event);
      }
    : onLayout;

  const area = (
    <Pressable
      {...pressableProps}
      hitSlop={hitSlop}
      onLayout={handleLayout}
      accessibilityRole={role}
      accessibilityState={accessibilityState}
      {...(holdsControls ? { tabIndex: -1 as const } : state)}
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
  );
  return opacity ? <Animated.View style={[outer, { opacity }]}>{area}</Animated.View> : area;
}
