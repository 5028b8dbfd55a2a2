/*
 * Draws a pressable round avatar with up to two small frames at its lower right corner, one for a
 * picture and one for an alert icon. Selection sets the pictures' opacity and the button's
 * accessibility state, and together with isVoru it turns the ring red. Sizes come from the window
 * width when the module loads, colours from the theme on each render. The component is memoised,
 * so a caller that passes a new onPress each time makes it render again.
 */
import React, { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../block/PressableOpacity';
import { Icon } from '../icons/Icon';
import { NetworkImage } from './NetworkImage';
import type { PictureSource } from './imageSource';
import { useTheme } from '../theme/ThemeProvider';
import { tokens } from '../theme/tokens';

/**
 * Read once at load, so the sizes below stay the same for the whole run.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * 12 % of the window up to a cap: a width of 390 gives 46.8, and from about 467 on it stays at 56.
 */
export const AVATAR_SIZE = Math.min(WIDTH * 0.12, 56);
const BADGE_SIZE = Math.min(WIDTH * 0.05, 24);

type AccountItemProps = {
  pictureUrl?: PictureSource | null;
  isSelected?: boolean;
  isVoru?: boolean;
  iconSrc?: string;
  isReAuthRequired?: boolean;
  onPress?: () => void;
  testID?: string;
  /** The destination's or page's name: the button shows only pictures. */
  accessibilityLabel: string;
};

function AccountItemView({
  pictureUrl,
  isSelected = false,
  isVoru = false,
  iconSrc,
  isReAuthRequired = false,
  onPress,
  testID,
  accessibilityLabel,
}: AccountItemProps) {
  const { colors } = useTheme();
  const live = isSelected && isVoru;
  // The badge picture uses this style as well, so it dims together with the avatar.
  const pictureStyle = isSelected ? styles.selectedPicture : styles.unSelectedPicture;
  // Both frames share this style and therefore the same spot. If both are shown, the alert is
  // drawn over the badge, as it comes later.
  const badgeFrame = [
    styles.badge,
    { borderColor: colors._container.tertiaryStroke, backgroundColor: colors._container.primary },
  ];
  return (
    <PressableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
    >
      <View
        style={[
          styles.profileImgStyle,
          live
            ? { borderWidth: 2, borderColor: colors._container.primaryRed }
            : { borderColor: colors._container.primaryStroke },
        ]}
      >
        <NetworkImage decorative source={pictureUrl} style={pictureStyle} />
      </View>
      {iconSrc ? (
        <View style={badgeFrame} testID={testID ? `${testID}-badge` : undefined}>
          {/* Laid over the frame: the frame centres its content, which would leave it no width. */}
          <NetworkImage
            decorative
            source={iconSrc}
            containerStyle={StyleSheet.absoluteFill}
            style={pictureStyle}
            testID={testID ? `${testID}-badge-image` : undefined}
          />
        </View>
      ) : null}
      {isReAuthRequired ? (
        <View style={badgeFrame} testID={testID ? `${testID}-reauth` : undefined}>
          <Icon icon="error_alert" size={BADGE_SIZE - 4} />
        </View>
      ) : null}
    </PressableOpacity>
  );
}

/** The round avatar of a destination or hosted page, dimmed while not chosen. */
export const AccountItem = memo(AccountItemView);

/**
 * The avatar clips its picture to a circle. The badge frames are its siblings, not its children,
 * so their slightly negative offsets are not cut off by that clipping.
 */
export const styles = StyleSheet.create({
  profileImgStyle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    backgroundColor: tokens.surface.avatar,
    overflow: 'hidden',
  },
  // Fixed records, so the memoised pictures are not drawn again with each render of the row.
  selectedPicture: { width: '100%', height: '100%', opacity: 1 },
  unSelectedPicture: { width: '100%', height: '100%', opacity: 0.3 },
  badge: {
    position: 'absolute',
    right: -WIDTH * 0.003,
    bottom: -WIDTH * 0.003,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
