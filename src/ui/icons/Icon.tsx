import { Image, type ImageStyle } from 'expo-image';
import React from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { icons } from '../../assets/icons';
import { sizeScale } from '../sizes/sizeScale';
import { groupColor, type ContainerColorKey } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { toContentFit, type ResizeMode } from './resizeMode';

export type IconProps = {
  /** Key of the icon table. */
  icon?: string;
  /** Design edge of the square box; always scaled to the screen. */
  size?: number;
  /** Key of the palette's box colours; when given it tints and `color` is not used. */
  colorTheme?: ContainerColorKey | (string & {});
  /** Tint used only without `colorTheme`. */
  color?: string;
  resizeMode?: ResizeMode;
  /** Presses are taken only when this is a function. */
  onPress?: unknown;
  testID?: string;
};

const boxes = new Map<number, ImageStyle>();

function boxStyle(size: number): ImageStyle {
  let box = boxes.get(size);
  if (!box) {
    box = { width: sizeScale(size), height: sizeScale(size) };
    boxes.set(size, box);
  }
  return box;
}

/** A picture of the icon table in a scaled square box, optionally tinted and pressable. */
export function Icon({
  icon,
  size = 15,
  colorTheme,
  color,
  resizeMode,
  onPress,
  testID,
}: IconProps) {
  const { colors } = useTheme();
  const tint = colorTheme ? groupColor(colors._container, colorTheme) : color;
  const pressable = typeof onPress === 'function';
  const source =
    icon !== undefined && Object.prototype.hasOwnProperty.call(icons, icon)
      ? icons[icon as keyof typeof icons]
      : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!pressable}
      onPress={pressable ? (onPress as (e: GestureResponderEvent) => void) : undefined}
    >
      <Image
        testID={testID && `${testID}-image`}
        source={source}
        style={boxStyle(size)}
        tintColor={tint}
        contentFit={toContentFit(resizeMode, 'contain')}
      />
    </TouchableOpacity>
  );
}
