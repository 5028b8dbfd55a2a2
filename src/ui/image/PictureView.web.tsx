import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import React, { useEffect, useEffectEvent, type SyntheticEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type PictureViewProps = ImageProps;

const OBJECT_FIT: Record<ImageContentFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  'scale-down': 'scale-down',
};

/** The address of a remote picture; bundled pictures and hashes are left to the image view. */
function remoteAddress(source: ImageProps['source']): string | null {
  if (typeof source === 'string') return /^(https?:|data:|blob:)/.test(source) ? source : null;
  const record = source as { uri?: unknown } | null | undefined;
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const uri = record.uri;
  if (typeof uri !== 'string' || !/^(https?:|data:|blob:)/.test(uri)) return null;
  // A record with more than an address (headers, sizes) keeps the image view's handling.
  return Object.keys(record).every((key) => key === 'uri') ? uri : null;
}

/**
 * The kit's image view in the browser. A remote address is drawn by a plain `<img>`, which the
 * browser loads, caches and decodes off the main thread; the packaged image view builds several
 * layers and a transition manager for each picture, which a long list pays for on every row.
 */
export function PictureView(props: PictureViewProps) {
  const address = remoteAddress(props.source);
  // The browser build's Image names its box before the picture loads, but gives it no role.
  if (address === null) {
    return <Image {...props} role={props.accessibilityLabel ? 'img' : undefined} />;
  }
  return <RemotePicture {...props} address={address} />;
}

function RemotePicture({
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
