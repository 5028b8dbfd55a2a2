import React, { type ComponentProps, type Ref } from 'react';
import { StyleSheet, type View } from 'react-native';
import Animated from 'react-native-reanimated';

import { pictureViewProps } from '../a11y/platformA11y';
import { PictureView } from './PictureView';
import { placeholderPicture } from './placeholderPicture';

export type PlaceholderLayerProps = {
  ref?: Ref<View>;
  testID?: string;
  /** Placeholder hash; the empty text draws nothing. */
  hash: string;
  borderRadius?: number;
  /** The fade's style (`usePlaceholderFade`), animated on phones. */
  fadeStyle?: ComponentProps<typeof Animated.View>['style'];
};

/** The blurred picture that lies over a picture until it has loaded. */
export function PlaceholderLayer({
  ref,
  testID,
  hash,
  borderRadius,
  fadeStyle,
}: PlaceholderLayerProps) {
  return (
    <Animated.View ref={ref} testID={testID} style={[styles.layer, { borderRadius }, fadeStyle]}>
      <PictureView
        {...pictureViewProps(undefined)}
        source={placeholderPicture(hash)}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, overflow: 'hidden' },
});
