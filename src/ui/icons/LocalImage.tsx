import type { ImageStyle } from 'expo-image';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { assets } from '../../assets/images';
import { descriptionOf, type PictureDescription } from '../a11y/accessibility';
import { pictureViewProps } from '../a11y/platformA11y';
import { PictureView } from '../image/PictureView';
import { toContentFit, type ResizeMode } from './resizeMode';

export type LocalImageProps = PictureDescription & {
  /** Key of the picture table; a missing or null key draws `BACKGROUND`. */
  source?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the picture's own 100 % fill. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  testID?: string;
};

const FILL: ImageStyle = { width: '100%', height: '100%' };

/** Draws one picture of the picture table by key; a key the table lacks leaves an empty box. */
export function LocalImage({
  source,
  containerStyle,
  style,
  resizeMode,
  testID,
  accessibilityLabel,
  decorative,
}: LocalImageProps) {
  const key = source ?? 'BACKGROUND';
  const handle = Object.prototype.hasOwnProperty.call(assets, key)
    ? assets[key as keyof typeof assets]
    : undefined;
  return (
    <View style={containerStyle} testID={testID}>
      <PictureView
        testID={testID && `${testID}-image`}
        {...pictureViewProps(descriptionOf({ accessibilityLabel, decorative }))}
        source={handle}
        style={[FILL, style]}
        contentFit={toContentFit(resizeMode, 'cover')}
      />
    </View>
  );
}
