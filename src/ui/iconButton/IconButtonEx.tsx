import React, { useMemo, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { PressableOpacity, type PressableOpacityProps } from '../block/PressableOpacity';
import { sizeScale } from '../sizes/sizeScale';
import { groupColor, type ContainerColorKey } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';

type StyleInput = {
  backgroundColor?: ContainerColorKey | (string & {});
  /** Design side; scaled here. */
  size: number;
  borderRadius: number;
  borderColor?: ContainerColorKey | (string & {});
};

/** The square (or round) icon button's box: palette fill and border, scaled side. */
export function useIconButtonStyles({
  backgroundColor = 'primary',
  size,
  borderRadius,
  borderColor = 'transparent',
}: StyleInput): { iconButtonStyle: ViewStyle } {
  const { colors } = useTheme();
  const background = groupColor(colors._container, backgroundColor);
  const border = groupColor(colors._container, borderColor);
  return useMemo(
    () => ({
      iconButtonStyle: {
        backgroundColor: background,
        borderColor: border,
        alignItems: 'center',
        justifyContent: 'center',
        height: sizeScale(size),
        width: sizeScale(size),
        borderRadius,
        borderWidth: borderColor === 'transparent' ? 0 : 1,
      },
    }),
    [background, border, borderColor, size, borderRadius],
  );
}

export type IconButtonExProps = Omit<PressableOpacityProps, 'children' | 'style'> & {
  /** What the button does, for screen readers: its icon says nothing to them. */
  accessibilityLabel: string;
  backgroundColor?: ContainerColorKey | (string & {});
  borderColor?: ContainerColorKey | (string & {});
  size?: number;
  borderRadius?: number;
  children?: ReactNode;
  /** Ignored: the button's own box always applies. */
  style?: unknown;
};

/** A square button holding one icon; it fades while pressed. */
export function IconButtonEx({
  backgroundColor = 'primary',
  borderColor = 'primaryStroke',
  size = sizeScale(36),
  borderRadius = sizeScale(6),
  activeOpacity = 0.5,
  children,
  style: _style,
  ...pressableProps
}: IconButtonExProps) {
  const { iconButtonStyle } = useIconButtonStyles({
    backgroundColor,
    size,
    borderRadius,
    borderColor,
  });
  return (
    <PressableOpacity
      accessibilityRole="button"
      {...pressableProps}
      activeOpacity={activeOpacity}
      style={iconButtonStyle}
    >
      {children}
    </PressableOpacity>
  );
}
