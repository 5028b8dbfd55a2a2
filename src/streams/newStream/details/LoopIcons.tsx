/*
 * Draws the two loop icons as SVG paths, each scaling its requested size with `sizeScale` while
 * the drawing keeps its own `viewBox` coordinates.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { sizeScale } from '../../../ui/sizes/sizeScale';
import { tokens } from '../../../ui/theme/tokens';

type LoopProps = { width?: number; height?: number; color?: string };

/** Two arrows chasing each other around a rectangle. */
export function Loop({ width = 19, height = 16, color = tokens.accent.drawing }: LoopProps) {
  // The 17 by 15 drawing keeps its proportions in the default 19 by 16 box: height limits the
  // scale to 16/15, and the spare width is split between the sides.
  return (
    <Svg width={sizeScale(width)} height={sizeScale(height)} viewBox="0 0 17 15" testID="loop-icon">
      <Path
        d="M3 4h9.5V2L16 5l-3.5 3V6H4v3H2V5a1 1 0 0 1 1-1Zm11 2h2v4a1 1 0 0 1-1 1H5.5v2L2 10l3.5-3v2H13V6Z"
        fill={color}
      />
    </Svg>
  );
}

/** The loop broken, with a slash through it. */
export function NoLoop({ width = 19, height = 16, color = tokens.accent.drawing }: LoopProps) {
  // The slash is a third path in the same colour, drawn over the broken arrows.
  return (
    <Svg
      width={sizeScale(width)}
      height={sizeScale(height)}
      viewBox="0 0 19 16"
      testID="no-loop-icon"
    >
      <Path d="M4 5h5v2H5v3H3V6a1 1 0 0 1 1-1Zm8 0h2.5V3L18 6l-3.5 3V7H12V5Z" fill={color} />
      <Path d="M15 7h2v4a1 1 0 0 1-1 1h-4v-2h3V7ZM7 10v2.5L3.5 11 7 8v2Z" fill={color} />
      <Path d="M2 1.5 3.4.1l14 14-1.4 1.4-14-14Z" fill={color} />
    </Svg>
  );
}
