import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { SvgDrawingData } from './drawings';

export type SvgIconProps = {
  /** Reference size in layout points; each icon says how its box follows from it. */
  size?: number;
  /** Fills every shape that has no fixed colour of its own. */
  color?: string;
};

type Props = {
  drawing: SvgDrawingData;
  width: number | string;
  height: number | string;
  color?: string;
};

/** One drawing in a box; the viewBox is fitted and centred by the SVG default. */
export function SvgDrawing({ drawing, width, height, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox={drawing.viewBox}>
      {drawing.layers.map((layer, i) => (
        <Path key={i} d={layer.d} fill={layer.fill ?? color} />
      ))}
    </Svg>
  );
}
