import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { layoutStyle, splitLayoutProps, type LayoutProps } from '../block/layoutStyle';
import { useTheme } from '../theme/ThemeProvider';

type GradientColors = LinearGradientProps['colors'];

export type GradientProps = Omit<LinearGradientProps, 'colors' | 'locations' | 'style'> &
  LayoutProps & {
    /** "primary" paints the app's red gradient and ignores `colors`. */
    gradientType?: 'primary' | (string & {});
    colors?: readonly string[];
    /** Direction as a CSS angle in degrees; otherwise `start`/`end` decide. */
    useAngle?: boolean;
    angle?: number;
    locations?: readonly number[] | null;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

const DEFAULT_LOCATIONS = [0.35, 1] as const;

/** Start and end points of a CSS-style angle (0 runs bottom to top, 90 left to right). */
export function angleToPoints(angle: number) {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

// The gradient view needs two colours at least, and stops matching the colours in number.
function paintable(colors: readonly string[]): GradientColors {
  if (colors.length >= 2) return colors as unknown as GradientColors;
  const only: ColorValue = colors[0] ?? 'transparent';
  return [only, only];
}

/** A box painted with a linear gradient, by default the primary red one. */
export function Gradient(props: GradientProps) {
  const { colors: palette } = useTheme();
  const [layout, others] = splitLayoutProps(props);
  const {
    gradientType,
    colors = [],
    useAngle = true,
    angle = 90,
    locations,
    style,
    children,
    start,
    end,
    ...rest
  } = others;

  const paint =
    gradientType === 'primary'
      ? paintable([palette._button.primaryGradientOne, palette._button.primaryGradientTwo])
      : paintable(colors);
  const stops =
    locations !== undefined
      ? locations
      : paint.length === DEFAULT_LOCATIONS.length
        ? DEFAULT_LOCATIONS
        : undefined;
  const points = useAngle ? angleToPoints(angle) : { start, end };

  return (
    <LinearGradient
      {...rest}
      colors={paint}
      locations={stops as LinearGradientProps['locations']}
      start={points.start}
      end={points.end}
      style={[...layoutStyle(layout), style]}
    >
      {children}
    </LinearGradient>
  );
}
