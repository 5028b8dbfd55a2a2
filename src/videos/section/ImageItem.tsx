/*
 * Draws a square tile for one saved logo, with a spinner over it while assets load and a round
 * remove badge at its corner. Its main sizes are shares of the window width. Pressing runs a short
 * scale animation on a shared value, which changes the tile without rendering React again. The
 * tile and the badge are sibling buttons, so a press on the badge goes to onRemovePress and not to
 * onPress.
 */
import React from 'react';
import { ActivityIndicator, Image, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { CloseSvg } from '../../ui/icons/svg/SvgIcons';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { PRESS_FEEDBACK_DURATION, sharedTiming } from '../../ui/timings';
import { tokens } from '../../ui/theme/tokens';

/**
 * Scale while the finger is down; releasing brings it back to 1.
 */
const PRESSED_SCALE = 0.9;

type ImageItemProps = {
  source: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Leaving it out removes the badge altogether.
   */
  onRemovePress?: () => void;
  /**
   * Puts the spinner over the logo; the tile stays pressable meanwhile.
   */
  getAssetsLoading?: boolean;
  testID?: string;
};

/** A saved logo's tile, with its remove badge. */
export function ImageItem({
  source,
  selected = false,
  onPress,
  onRemovePress,
  getAssetsLoading = false,
  testID = 'logo-tile',
}: ImageItemProps) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // At a window width of 400 the side is 64, the radius 6 and the badge 20, set at -6 from the top
  // and right, which is why the frame's overflow stays visible.
  const side = width * 0.16;
  const radius = width * 0.015;
  const badge = width * 0.05;
  const scale = useSharedValue(1);
  // Read inside the worklet, so the style follows the shared value on each animation frame.
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // A new target replaces a running animation, so a quick tap turns back from wherever the scale
  // has got to.
  const scaleTo = (to: number) =>
    scale.set(sharedTiming(to, { duration: PRESS_FEEDBACK_DURATION }));
  return (
    <Animated.View style={scaleStyle}>
      <Block
        padding={selected ? sizeScale(2) : sizeScale(3)}
        borderWidth={selected ? 1 : 0}
        borderColor={colors._text.link}
        borderRadius={radius + sizeScale(2)}
        overflow="visible"
      >
        <PressableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel="Watermark"
          accessibilityState={{ selected }}
          width={side}
          height={side}
          borderRadius={radius}
          borderWidth={1}
          borderColor={colors._container.primaryStroke}
          colorTheme="secondary"
          activeColorTheme="tertiary"
          padding={sizeScale(4)}
          onPress={onPress}
          onPressIn={() => scaleTo(PRESSED_SCALE)}
          onPressOut={() => scaleTo(1)}
        >
          <Image aria-hidden source={{ uri: source }} style={{ flex: 1 }} resizeMode="contain" />
          {getAssetsLoading ? (
            <Block position="absolute" top={0} left={0} right={0} bottom={0} middle>
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="small"
                color={tokens.text.inverse}
                testID={`${testID}-busy`}
              />
            </Block>
          ) : null}
        </PressableOpacity>
        {onRemovePress ? (
          <PressableOpacity
            testID={`${testID}-remove`}
            accessibilityRole="button"
            accessibilityLabel="Remove logo"
            position="absolute"
            zIndex={1}
            top={-width * 0.015}
            right={-width * 0.015}
            width={badge}
            height={badge}
            borderRadius={badge / 2}
            colorTheme="primaryRed"
            activeColorTheme="primaryRedActive"
            shadow
            middle
            onPress={onRemovePress}
          >
            <CloseSvg size={width * 0.016} color={colors._text.ctaButtons} />
          </PressableOpacity>
        ) : null}
      </Block>
    </Animated.View>
  );
}
