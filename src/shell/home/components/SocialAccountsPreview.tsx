/*
 * Shows one destination's picture as a small circle and swaps in an icon if the picture fails to
 * load. The error handler puts the icon into state, and from then on that state wins over the
 * picture's URL.
 */
import { Image, type ImageSource } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { icons } from '../../../assets/icons';
import { sizeScale } from '../../../ui/sizes/sizeScale';

type Props = {
  pictureUrl?: string;
  /**
   * Position in the row: 0 sits flush, while later pictures move 5 to the left and overlap the one
   * before.
   */
  index: number;
  platform?: string;
  /** The destination in words: its name and platform. */
  label: string;
};

/** One destination's round picture; a picture that fails gives way to its platform's icon. */
export function SocialAccountsPreview({ pictureUrl, index, platform, label }: Props) {
  // Null until an error arrives. Once set it stays for the life of this mounted instance, so one
  // broken picture does not affect its neighbours.
  const [fallback, setFallback] = useState<number | null>(null);
  const source: ImageSource | number = fallback ?? { uri: pictureUrl };
  return (
    <Image
      testID="home-destination-picture"
      accessibilityLabel={label}
      source={source}
      contentFit="cover"
      priority="normal"
      style={[styles.image, { marginLeft: index === 0 ? 0 : -5 }]}
      onError={() =>
        setFallback(
          (platform?.toLowerCase() === 'facebook'
            ? icons.facebook
            : icons.profile_pic_icon) as number,
        )
      }
    />
  );
}

export const styles = StyleSheet.create({
  image: { width: sizeScale(30), height: sizeScale(30), borderRadius: 50, marginLeft: -5 },
});
