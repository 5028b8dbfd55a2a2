import type { ImageLoadEventData, ImageProps } from 'expo-image';
import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { assets } from '../../assets/images';
import { execFunc } from '../../core/utils/utils';
import { descriptionOf, type PictureDescription } from '../a11y/accessibility';
import { pictureViewProps } from '../a11y/platformA11y';
import { toContentFit, type ResizeMode } from '../icons/resizeMode';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';
import { sameSource, toImageSource, type PictureSource } from './imageSource';
import { PictureView } from './PictureView';
import { usePlaceholderFade } from './placeholderFade';
import { PlaceholderLayer } from './PlaceholderLayer';
import { tokens } from '../theme/tokens';

export const DEFAULT_BLUR_HASH = 'L9AB*A%LPqys8_H=yDR5nMMeVXR5';
const ERROR_CLEAR_DELAY = 200;

export type NetworkImageProps = Omit<
  ImageProps,
  | 'source'
  | 'style'
  | 'onLoadStart'
  | 'onLoad'
  | 'onError'
  | 'children'
  | 'accessibilityLabel'
  | 'accessible'
  | 'alt'
> &
  PictureDescription & {
    source?: PictureSource | null;
    style?: ImageProps['style'];
    containerStyle?: StyleProp<ViewStyle>;
    resizeMode?: ResizeMode;
    /** Placeholder hash; null draws the placeholder of the empty text. */
    blurHashOnLoad?: string | null;
    /** Corner radius of the placeholder, for rounded pictures. */
    blurRadius?: number;
    /** Text of a corner badge. */
    title?: string;
    /** Content of the grey layer shown when the picture fails; the fallback picture without it. */
    childrenError?: ReactNode;
    /** The packaged picture shown in place of one that fails (the kit's stand-in by default). */
    fallbackPicture?: PictureSource;
    onLoadStart?: () => void;
    onLoad?: (event: ImageLoadEventData) => void;
    onError?: () => void;
    children?: ReactNode;
  };

function ImageComponent({
  source,
  style,
  containerStyle,
  resizeMode = 'cover',
  blurHashOnLoad = DEFAULT_BLUR_HASH,
  blurRadius,
  title,
  childrenError,
  fallbackPicture = assets.NO_THUMB,
  onLoadStart,
  onLoad,
  onError,
  children,
  testID = 'network-image',
  accessibilityLabel,
  decorative,
  ...imageProps
}: NetworkImageProps) {
  const { colors } = useTheme();
  const [failed, setFailedState] = useState(false);
  // Read by the load handlers, so a picture that never failed sets no timer on its load.
  const failedNow = useRef(false);
  const setFailed = (value: boolean) => {
    failedNow.current = value;
    setFailedState(value);
  };
  const { ref: placeholderRef, style: placeholderStyle, fade } = usePlaceholderFade();

  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const handleLoadStart = () => {
    setFailed(false);
    execFunc(onLoadStart);
  };
  const handleLoadError = () => {
    clearTimeout(clearTimer.current);
    setFailed(true);
    execFunc(onError);
  };
  const handleSucceeded = (event: ImageLoadEventData) => {
    clearTimeout(clearTimer.current);
    if (failedNow.current) {
      clearTimer.current = setTimeout(() => setFailed(false), ERROR_CLEAR_DELAY);
    }
    execFunc(onLoad, event);
  };

  const picture = (
    <PictureView
      {...imageProps}
      {...pictureViewProps(descriptionOf({ accessibilityLabel, decorative }))}
      testID={`${testID}-picture`}
      onLoadStart={handleLoadStart}
      onError={handleLoadError}
      onLoad={handleSucceeded}
      onLoadEnd={fade}
      contentFit={toContentFit(resizeMode, 'cover')}
      style={[styles.flex, style]}
      source={toImageSource(source)}
    />
  );

  return (
    <View testID={testID} style={[styles.flex, containerStyle]}>
      {/* Content over the picture shares its box; a picture without any needs none (a list's
          rows draw several). A caller passes content always or never. */}
      {children === undefined ? (
        picture
      ) : (
        <View style={styles.flex}>
          {picture}
          {children ? <View style={styles.over}>{children}</View> : null}
        </View>
      )}
      {failed ? (
        <View testID={`${testID}-error`} style={styles.error}>
          {childrenError ?? (
            <PictureView
              testID={`${testID}-fallback`}
              source={fallbackPicture as ImageProps['source']}
              contentFit={toContentFit(resizeMode, 'cover')}
              style={[StyleSheet.absoluteFill, style]}
              // The failed picture keeps its description; its stand-in adds none.
              {...pictureViewProps(undefined)}
            />
          )}
        </View>
      ) : null}
      {/* Above the picture and the failed layer alike, so a picture that fails keeps its badge. */}
      {title ? (
        <View
          testID={`${testID}-title`}
          style={[
            styles.badge,
            { backgroundColor: colors._container.primaryRed, paddingHorizontal: sizeScale(8) },
          ]}
        >
          <Text text={title.toUpperCase()} fontSize={sizeScale(10)} colorTheme="ctaButtons" />
        </View>
      ) : null}
      <PlaceholderLayer
        ref={placeholderRef}
        testID={`${testID}-placeholder`}
        hash={blurHashOnLoad ?? ''}
        borderRadius={blurRadius}
        fadeStyle={placeholderStyle}
      />
    </View>
  );
}

/**
 * Mounts the picture afresh whenever its source is replaced by another picture, so its load
 * starts over; the same address in a new record is the same picture.
 */
function NetworkImageComponent(props: NetworkImageProps) {
  const [mount, setMount] = useState({ source: props.source, generation: 0 });
  if (!sameSource(mount.source, props.source)) {
    setMount({ source: props.source, generation: mount.generation + 1 });
  }
  return <ImageComponent key={mount.generation} {...props} />;
}

/**
 * A remote picture with a blurred placeholder that fades out once it has loaded, a grey layer
 * when it fails and an optional corner badge. Redraws only when one of its properties changes.
 */
export const NetworkImage = memo(NetworkImageComponent);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  over: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
    borderBottomLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  error: { ...StyleSheet.absoluteFill, backgroundColor: tokens.surface.broken },
});
