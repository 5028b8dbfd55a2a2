import React, { type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PlaceholderLayerProps } from './PlaceholderLayer';
import { placeholderPicture } from './placeholderPicture';

export type { PlaceholderLayerProps } from './PlaceholderLayer';

const LAYER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  zIndex: 999,
  objectFit: 'cover',
  pointerEvents: 'none',
};

/**
 * The blurred picture that lies over a picture until it has loaded: in the browser one element,
 * the decoded placeholder itself. Each of a list's rows draws several, and the kit's views would
 * make three elements of each.
 */
export function PlaceholderLayer({
  ref,
  testID,
  hash,
  borderRadius,
  fadeStyle,
}: PlaceholderLayerProps) {
  const source = placeholderPicture(hash);
  const address = 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
  const fade = StyleSheet.flatten(fadeStyle) as {
    opacity?: number;
    transitionProperty?: string;
    transitionDuration?: number;
  };
  const style: CSSProperties = {
    ...LAYER,
    borderRadius,
    opacity: fade.opacity,
    transition:
      fade.transitionProperty && fade.transitionDuration
        ? `${fade.transitionProperty} ${fade.transitionDuration}ms`
        : undefined,
  };
  const element = ref as unknown as React.Ref<HTMLImageElement & HTMLDivElement>;
  // A hash the decoder does not take draws nothing, as the picture view does without an address.
  return address ? (
    <img ref={element} data-testid={testID} src={address} alt="" aria-hidden style={style} />
  ) : (
    <div ref={element} data-testid={testID} aria-hidden style={style} />
  );
}
