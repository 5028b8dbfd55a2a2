import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { assets } from '../../assets/images';
import { Block, type BlockProps } from '../block/Block';
import type { ResizeMode } from '../icons/resizeMode';
import { sizeScale } from '../sizes/sizeScale';
import type { ContainerColorKey } from '../theme/colors';
import { descriptionOf, type PictureDescription } from '../a11y/accessibility';
import { globalStyles } from './globalStyles';
import { isPresentSource, type PictureSource } from './imageSource';
import { NetworkImage } from './NetworkImage';

export type AvatarExProps = Omit<BlockProps, 'children' | 'borderColorTheme'> &
  PictureDescription & {
    /** Design side of the square box; null lets `height` and `width` decide. */
    size?: number | null;
    borderColorTheme?: ContainerColorKey | (string & {});
    source?: PictureSource | null;
    /**
     * Picture of the small badge at the lower right corner; null for an avatar that shows one
     * but has none now.
     */
    iconUri?: PictureSource | null;
    iconSize?: number;
    /** What the badge shows (a platform's name); without it the badge is decoration. */
    iconLabel?: string;
    resizeMode?: ResizeMode;
    onError?: () => void;
  };

function AvatarExComponent({
  size = 44,
  height,
  width,
  borderRadius = 99999,
  borderWidth = 1,
  borderColorTheme = 'primaryStroke',
  overflow = 'hidden',
  source,
  iconUri,
  iconSize = 20,
  iconLabel,
  resizeMode = 'cover',
  onError,
  testID = 'avatar',
  accessibilityLabel,
  decorative,
  ...blockProps
}: AvatarExProps) {
  const description = descriptionOf({ accessibilityLabel, decorative });
  const boxHeight =
    size === null ? (typeof height === 'number' ? sizeScale(height) : height) : sizeScale(size);
  const boxWidth =
    size === null ? (typeof width === 'number' ? sizeScale(width) : width) : sizeScale(size);
  const radius = typeof borderRadius === 'number' ? borderRadius : undefined;
  // One style record per radius, so the memoised pictures are not drawn again with each row.
  const pictureStyle = useMemo(
    () => [globalStyles.expandStyle, { borderRadius: radius }],
    [radius],
  );
  const box = (
    <Block
      testID={testID}
      height={boxHeight}
      width={boxWidth}
      borderWidth={borderWidth}
      borderRadius={borderRadius}
      borderColorTheme={borderColorTheme}
      overflow={overflow}
      {...blockProps}
    >
      <NetworkImage
        testID={`${testID}-image`}
        {...(description === undefined
          ? { decorative: true }
          : { accessibilityLabel: description })}
        source={source}
        style={pictureStyle}
        resizeMode={resizeMode}
        fallbackPicture={assets.AVATAR}
        onError={onError}
      />
    </Block>
  );
  // Only an avatar that can show a badge needs the box the badge is placed in: a list's rows draw
  // several plain ones each. Whether a caller passes a badge at all does not change, so the
  // avatar is not mounted again.
  if (iconUri === undefined) return box;
  return (
    <View style={globalStyles.relative}>
      {box}
      {isPresentSource(iconUri) ? (
        <View
          testID={`${testID}-badge`}
          style={[
            styles.badge,
            {
              right: sizeScale(-2),
              bottom: sizeScale(-2),
              width: sizeScale(iconSize),
              height: sizeScale(iconSize),
            },
          ]}
        >
          <NetworkImage
            testID={`${testID}-badge-image`}
            {...(iconLabel ? { accessibilityLabel: iconLabel } : { decorative: true })}
            source={iconUri}
            style={pictureStyle}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A round, bordered avatar with an optional badge picture at its lower right corner. */
export const AvatarEx = memo(AvatarExComponent);

const styles = StyleSheet.create({
  badge: { position: 'absolute', zIndex: 10 },
});
