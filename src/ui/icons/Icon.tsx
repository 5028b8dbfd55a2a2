import type { ImageStyle } from 'expo-image';
import React from 'react';
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { icons } from '../../assets/icons';
import { sizeScale } from '../sizes/sizeScale';
import { groupColor, type ContainerColorKey } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { pictureViewProps } from '../a11y/platformA11y';
import { PictureView } from '../image/PictureView';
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
  testID?: string;
} & IconMeaning;

/**
 * A pressable icon says what it does; a plain one is a decoration unless it is given a meaning
 * of its own (a warning beside a name).
 */
type IconMeaning =
  | { onPress: (event: GestureResponderEvent) => void; accessibilityLabel: string }
  | { onPress?: undefined; accessibilityLabel?: string };

/** The props of a view that shows a picture: named by its description, or left out. */
export function accessibleIcon(description: string | undefined) {
  return description
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: description } as const)
    : ({ accessible: false, 'aria-hidden': true } as const);
}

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
  accessibilityLabel,
  testID,
}: IconProps) {
  const { colors } = useTheme();
  const tint = colorTheme ? groupColor(colors._container, colorTheme) : color;
  // Screens may hand on a handler that is not a function; only a function takes presses.
  const pressable = typeof onPress === 'function';
  const source =
    icon !== undefined && Object.prototype.hasOwnProperty.call(icons, icon)
      ? icons[icon as keyof typeof icons]
      : undefined;
  const picture = (
    <PictureView
      testID={testID && `${testID}-image`}
      {...pictureViewProps(undefined)}
      source={source}
      style={boxStyle(size)}
      tintColor={tint}
      contentFit={toContentFit(resizeMode, 'contain')}
    />
  );
  if (!pressable) {
    // A plain icon is a picture, not a control: a list row draws several of them.
    return (
      <View testID={testID} {...accessibleIcon(accessibilityLabel)}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {picture}
    </TouchableOpacity>
  );
}
