import type { ImageProps } from 'expo-image';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { toContentFit, type ResizeMode } from '../icons/resizeMode';
import { useTheme } from '../theme/ThemeProvider';
import { descriptionOf, type PictureDescription } from '../a11y/accessibility';
import { pictureViewProps } from '../a11y/platformA11y';
import { isPresentSource, type PictureSource } from './imageSource';
import { useInSight } from './inSight';
import { PictureView } from './PictureView';

export type LazyImageProps = PictureDescription & {
  source?: PictureSource | null;
  style?: ImageProps['style'];
  /** Spinner size; the platform's default when absent. */
  size?: 'small' | 'large' | number;
  resizeMode?: ResizeMode;
  /** Further image-view settings; they may replace the source, style and load handlers. */
  restProps?: Partial<ImageProps>;
  testID?: string;
};

/** A plain picture with a spinner while it loads. */
export function LazyImage({
  source,
  style,
  size,
  resizeMode,
  restProps,
  testID = 'lazy-image',
  accessibilityLabel,
  decorative,
}: LazyImageProps) {
  const { colors } = useTheme();
  // A given picture is loading from the first frame: its load's start then changes nothing, so a
  // row drawing it renders once more when it ends, not twice.
  const [loading, setLoading] = useState(() => isPresentSource(source));
  const box = useRef<View>(null);
  // The spinner turns only while someone can see it.
  const inSight = useInSight(box, loading);
  return (
    <View ref={box} testID={testID} style={[styles.fill, style as object]}>
      <PictureView
        testID={`${testID}-picture`}
        source={source as ImageProps['source']}
        {...pictureViewProps(descriptionOf({ accessibilityLabel, decorative }))}
        {...restProps}
        style={[styles.fill, style]}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        {...restProps}
        onError={() => setLoading(false)}
        contentFit={resizeMode ? toContentFit(resizeMode, 'cover') : undefined}
      />
      {loading && inSight ? (
        <View testID={`${testID}-spinner`} style={[styles.spinner, style as object]}>
          <ActivityIndicator accessibilityLabel="Loading" color={colors.darkBlue} size={size} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  spinner: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
