/*
 * Shows the change and delete buttons for a playlist video and passes their presses up. It does
 * not know which video is meant; the parent holds that id.
 */
import React, { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Block } from '../../ui/block/Block';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { sizeScale } from '../../ui/sizes/sizeScale';

type PlayListMenuProps = { onPressChange: () => void; onPressDelete: () => void };

function RowMenu({ onPressChange, onPressDelete }: PlayListMenuProps) {
  const { width } = useWindowDimensions();
  // Shared by both buttons; as const keeps the theme names as literal types, which would otherwise
  // widen to string.
  const button = {
    width: width * 0.8,
    height: sizeScale(45),
    colorTheme: 'transparent',
    textColorTheme: 'primary',
    borderColorTheme: 'primaryStroke',
  } as const;
  return (
    <Block middle gap={25} paddingVertical={25} testID="playlist-menu">
      <ZVLButton {...button} text="Change Video" onPress={onPressChange} testID="playlist-change" />
      <ZVLButton {...button} text="Delete Video" onPress={onPressDelete} testID="playlist-delete" />
    </Block>
  );
}

/** The menu of a playlist row. */
export const PlayListMenu = memo(RowMenu);
