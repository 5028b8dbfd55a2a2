import React, { type ReactNode } from 'react';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Block } from '../block/Block';
import { PressableOpacity, type PressableOpacityProps } from '../block/PressableOpacity';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import type { ContainerColorKey } from '../theme/colors';

export type FloatingButtonProps = Omit<PressableOpacityProps, 'children' | 'width' | 'height'> & {
  icon?: ReactNode;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  textSize?: number;
  height?: DimensionValue;
  /** A text value (such as "100%") also sets the width of the whole control. */
  width?: DimensionValue;
  /** Design width of the control; the caption is twice this, unscaled. */
  mainWidth?: number;
  borderRadius?: number;
  colorTheme?: ContainerColorKey | (string & {});
  activeColorTheme?: ContainerColorKey | (string & {});
  middle?: boolean;
  direction?: ViewStyle['flexDirection'];
};

/** A raised square tile with an icon and a caption under it. */
export function FloatingButton({
  icon,
  text,
  textStyle,
  textSize = sizeScale(10),
  height = sizeScale(48),
  width = sizeScale(48),
  mainWidth = 60,
  borderRadius = sizeScale(11),
  colorTheme = 'primary',
  activeColorTheme = 'secondary',
  middle = true,
  direction,
  testID = 'floating-button',
  ...pressableProps
}: FloatingButtonProps) {
  const controlWidth = typeof width === 'string' ? width : sizeScale(mainWidth);
  return (
    <Block
      testID={`${testID}-control`}
      middle
      gap={sizeScale(10)}
      overflow="visible"
      width={controlWidth}
      direction={direction}
    >
      <Block shadow colorTheme="primary" borderRadius={borderRadius}>
        <PressableOpacity
          testID={testID}
          accessibilityRole="button"
          // The caption sits outside the tile: the tile names itself by it.
          accessibilityLabel={text}
          height={height}
          width={width}
          borderRadius={borderRadius}
          colorTheme={colorTheme}
          activeColorTheme={activeColorTheme}
          middle={middle}
          direction={direction}
          {...pressableProps}
        >
          {icon}
        </PressableOpacity>
      </Block>
      {text ? (
        <Text
          text={text}
          colorTheme="tertiary"
          center
          fontSize={textSize}
          style={[{ width: mainWidth * 2 }, textStyle]}
        />
      ) : null}
    </Block>
  );
}
