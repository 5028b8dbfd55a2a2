import React from 'react';

import { sizeScale as S } from '../../sizes/sizeScale';
import { tokens } from '../../theme/tokens';
import type { SvgDrawingData } from './drawings';
import { Path, Svg } from './svgParts';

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

/**
 * A square icon of one drawing: the default size is scaled, a size the caller gives is used as
 * it comes.
 */
export function squareIcon(
  name: string,
  drawing: SvgDrawingData,
  defaultSize: number,
  defaultColor: string = tokens.drawing.ink,
) {
  function SquareIcon({ size = S(defaultSize), color = defaultColor }: SvgIconProps) {
    return <SvgDrawing drawing={drawing} width={size} height={size} color={color} />;
  }
  SquareIcon.displayName = name;
  return SquareIcon;
}
