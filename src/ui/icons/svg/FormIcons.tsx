import React, { useId } from 'react';

import { tokens } from '../../theme/tokens';
import { FORM_DRAWINGS as D } from './formDrawings';
import { squareIcon } from './SvgDrawing';
import { Defs, LinearGradient, Rect, Stop, Svg } from './svgParts';

// The icons of the sign-in forms, kept apart from the other drawings so that the signed-out
// start loads only these.

export const EyeOffSvg = squareIcon('EyeOffSvg', D.EyeOffSvg, 12);
export const EyeSvg = squareIcon('EyeSvg', D.EyeSvg, 12);
export const MailSvg = squareIcon('MailSvg', D.MailSvg, 16);
export const PersonSvg = squareIcon('PersonSvg', D.PersonSvg, 16);

/** Gradient ids must be unique per drawing: on the web every SVG shares one document. */
function useGradientId(): string {
  return `g${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

type FadingLineProps = { colorOne?: string; colorTwo?: string };

export function FadingLineLeftSvg({
  colorOne = tokens.drawing.white,
  colorTwo = tokens.drawing.fade,
}: FadingLineProps) {
  const id = useGradientId();
  return (
    <Svg width={60} height={1} viewBox="0 0 60 1">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0.5" x2="60" y2="0.5" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colorOne} />
          <Stop offset="1" stopColor={colorTwo} />
        </LinearGradient>
      </Defs>
      <Rect width={60} height={1} fill={`url(#${id})`} />
    </Svg>
  );
}
