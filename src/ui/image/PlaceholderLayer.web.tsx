import React, { type CSSProperties } from 'react';

import type { PlaceholderLayerProps } from './PlaceholderLayer';
import { placeholderPicture } from './placeholderPicture';

export type { PlaceholderLayerProps } from './PlaceholderLayer';

const LAYER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 999,
  overflow: 'hidden',
  backgroundSize: 'cover',
  backgroundPosition: '50% 50%',
  pointerEvents: 'none',
};

/**
 * The blurred picture that lies over a picture until it has loaded: in the browser one element
 * that draws the decoded placeholder as its background. A list's rows draw several each, and the
 * kit's views would make three elements of each, with a picture load of its own.
 */
export function PlaceholderLayer({
  ref,
  testID,
  hash,
  borderRadius,
  fadeStyle,
}: PlaceholderLayerProps) {
  const source = placeholderPicture(hash);
  // A hash the decoder does not take draws nothing, as the picture view does without an address.
  const address = 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
  const style: CSSProperties = {
    ...LAYER,
    borderRadius,
    // The browser's fade is a plain style (`usePlaceholderFade`).
    opacity: (fadeStyle as { opacity?: number } | undefined)?.opacity,
    backgroundImage: address ? `url("${address}")` : undefined,
  };
  return (
    <div
      ref={ref as unknown as React.Ref<HTMLDivElement>}
      data-testid={testID}
      aria-hidden
      style={style}
    />
  );
}
