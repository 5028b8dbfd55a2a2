/*
 * Draws a line as a thin `View` filled with a background colour from the theme or the caller.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { groupColor, type ContainerColorKey } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';

type Props = {
  height?: DimensionValue;
  colorTheme?: ContainerColorKey | (string & {});
  color?: string;
  testID?: string;
};

/** A full-width line; here a palette key wins over an explicit colour. */
export function Divider({ height = 1, colorTheme, color = 'transparent', testID }: Props) {
  const { colors } = useTheme();
  // Only a null or undefined key falls back to `color`; a key the palette lacks does not.
  const backgroundColor = colorTheme != null ? groupColor(colors._container, colorTheme) : color;
  return <View testID={testID} style={{ width: '100%', height, backgroundColor }} />;
}
