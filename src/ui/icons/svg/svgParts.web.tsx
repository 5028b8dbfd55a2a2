import React, { type SVGProps } from 'react';

// The browser draws SVG itself: the library's web layer only wraps these same elements, and it
// would load with the sign-in forms' icons in every start.

type Props<E extends SVGElement> = Omit<SVGProps<E>, 'ref'>;

export const Svg = (props: Props<SVGSVGElement>) => <svg {...props} />;
export const Defs = (props: Props<SVGDefsElement>) => <defs {...props} />;
export const LinearGradient = (props: Props<SVGLinearGradientElement>) => (
  <linearGradient {...props} />
);
export const Path = (props: Props<SVGPathElement>) => <path {...props} />;
export const Rect = (props: Props<SVGRectElement>) => <rect {...props} />;
export const Stop = (props: Props<SVGStopElement>) => <stop {...props} />;
