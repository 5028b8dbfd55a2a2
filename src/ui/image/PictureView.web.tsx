import type { ImageContentFit, ImageProps } from 'expo-image';
import React, { useEffect, useEffectEvent, type ReactNode, type SyntheticEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type PictureViewProps = ImageProps;

const OBJECT_FIT: Record<ImageContentFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  'scale-down': 'scale-down',
};

/**
 * The address of the picture: a bare address, or the address of a record (a packaged picture is
 * one, with its size). Without one there is nothing to draw: a hash the placeholder drawing could
 * not decode, or a key the picture table lacks.
 */
function pictureAddress(source: ImageProps['source']): string | null {
  if (typeof source === 'string') return source === '' ? null : source;
  const record = source as { uri?: unknown } | null | undefined;
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  return typeof record.uri === 'string' && record.uri !== '' ? record.uri : null;
}

/**
 * The kit's image view in the browser: a plain `<img>`, which the browser loads, caches and
 * decodes off the main thread. The packaged image view builds several layers and a transition
 * manager for each picture, which a long list pays for on every row, and is a tenth of what the
 * sign-in screen would otherwise load.
 */
export function PictureView(props: PictureViewProps) {
  const address = pictureAddress(props.source);
  if (address === null) return <PictureBox {...props} />;
  if (props.tintColor) return <TintedPicture {...props} address={address} />;
  return <Picture {...props} address={address} />;
}

/** The picture's box, named for screen readers when it has a description. */
function PictureBox({
  testID,
  style,
  accessibilityLabel,
  children,
}: Pick<PictureViewProps, 'testID' | 'style' | 'accessibilityLabel'> & { children?: ReactNode }) {
  return (
    <View
      testID={testID}
      style={[styles.box, style as ViewStyle]}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel || undefined}
    >
      {children}
    </View>
  );
}

const MASK_SIZE: Record<ImageContentFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/**
 * A picture drawn in one colour (an icon's tint): the colour fills the box through the
 * picture's shape. The kit tints only pictures shipped with the app, which come from the page's
 * own address, so the mask needs no sharing headers.
 */
function TintedPicture({
  address,
  style,
  contentFit = 'cover',
  tintColor,
  accessibilityLabel,
  testID,
}: PictureViewProps & { address: string }) {
  const mask = `url("${address}")`;
  return (
    <PictureBox testID={testID} style={style} accessibilityLabel={accessibilityLabel}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: tintColor ?? undefined,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: MASK_SIZE[contentFit],
          WebkitMaskSize: MASK_SIZE[contentFit],
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: '50% 50%',
          WebkitMaskPosition: '50% 50%',
        }}
      />
    </PictureBox>
  );
}

function Picture({
  address,
  style,
  contentFit = 'cover',
  priority,
  accessibilityLabel,
  alt,
  testID,
  onLoadStart,
  onLoad,
  onError,
  onLoadEnd,
}: PictureViewProps & { address: string }) {
  const started = useEffectEvent(() => onLoadStart?.());
  useEffect(() => {
    started();
  }, [address]);

  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const picture = event.currentTarget;
    onLoad?.({
      source: {
        url: picture.currentSrc,
        width: picture.naturalWidth,
        height: picture.naturalHeight,
        mediaType: null,
      },
      cacheType: 'none',
    });
    onLoadEnd?.();
  };
  const failed = () => {
    onError?.({ error: `Failed to load image from url: ${address}` });
    onLoadEnd?.();
  };

  return (
    <View testID={testID} style={[styles.box, style as ViewStyle]}>
      <img
        key={address}
        src={address}
        alt={accessibilityLabel ?? alt ?? undefined}
        loading="lazy"
        decoding="async"
        fetchPriority={priority === 'low' || priority === 'high' ? priority : 'auto'}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: '100%',
          objectFit: OBJECT_FIT[contentFit] as never,
          objectPosition: '50% 50%',
        }}
        onLoad={loaded}
        onError={failed}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
