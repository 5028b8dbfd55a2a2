import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Text } from '../../../ui/text/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { sharedTiming } from '../../../ui/timings';
import type { PlatformColor } from '../../platforms/platformModule';
import { accountTileStyles } from './accountTileStyles';
import { tokens } from '../../../ui/theme/tokens';

const PRESS_SCALE_MS = 300;

export type AccountTileProps = {
  testID: string;
  caption: string;
  color: PlatformColor;
  /** The picture, drawn in the tile's circle. */
  picture: ReactNode;
  /** The circle takes the platform colour behind the picture. */
  backed?: boolean;
  captionColorTheme?: 'ctaButtons' | 'primary';
  onPress: () => void;
};

/**
 * The platform colour of a card. A name the palette does not know (a preset the server added)
 * takes the custom targets' colour: without one the white caption stood on nothing.
 */
export function usePlatformColor(color: PlatformColor): string | undefined {
  const { colors } = useTheme();
  if ('palette' in color) return colors[color.palette];
  return colors.getPlatformColor(color.platformName) ?? colors.getPlatformColor('Custom');
}

/** One platform tile: picture at the top, caption band at the foot, shrinks while pressed. */
export function AccountTile(props: AccountTileProps) {
  const { width } = useWindowDimensions();
  const styles = accountTileStyles(width);
  const { colors } = useTheme();
  const color = usePlatformColor(props.color);
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.caption}
      onPress={props.onPress}
      onPressIn={() => scale.set(sharedTiming(0.95, { duration: PRESS_SCALE_MS }))}
      onPressOut={() => scale.set(sharedTiming(1, { duration: PRESS_SCALE_MS }))}
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
    >
      <Animated.View
        style={[
          styles.accountButtonContainer,
          { borderColor: color, backgroundColor: colors._container.primary },
          scaled,
        ]}
      >
        <View style={[styles.accountIcon, props.backed !== false && { backgroundColor: color }]}>
          {props.picture}
        </View>
        <View style={[styles.accountTextContainer, { backgroundColor: color }]}>
          <Text
            text={props.caption}
            fontSize={11}
            fontWeight="500"
            textAlign="center"
            numberOfLines={1}
            colorTheme={props.captionColorTheme ?? 'ctaButtons'}
          />
        </View>
      </Animated.View>
    </Pressable>
  );
}

/** A tile's place while its preset has not arrived: a spinner in the platform's colour. */
export function PendingTile({ testID, platformName }: { testID: string; platformName: string }) {
  const { width } = useWindowDimensions();
  const styles = accountTileStyles(width);
  const color = usePlatformColor({ platformName });
  return (
    <View
      testID={testID}
      style={[
        styles.accountButtonContainer,
        { borderColor: color, backgroundColor: color, justifyContent: 'center' },
      ]}
    >
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={tokens.text.inverse} />
    </View>
  );
}
