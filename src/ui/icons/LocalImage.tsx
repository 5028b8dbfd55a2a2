import { Image, type ImageStyle } from 'expo-image';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { assets } from '../../assets/images';
import { toContentFit, type ResizeMode } from './resizeMode';

export type LocalImageProps = {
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
export function LocalImage({ source, containerStyle, style, resizeMode, testID }: LocalImageProps) {
  const key = source ?? 'BACKGROUND';
  const handle = Object.prototype.hasOwnProperty.call(assets, key)
    ? assets[key as keyof typeof assets]
    : undefined;
  return (
    <View style={containerStyle} testID={testID}>
      <Image
        testID={testID && `${testID}-image`}
        source={handle}
        style={[FILL, style]}
        contentFit={toContentFit(resizeMode, 'cover')}
      />
    </View>
  );
}
