/*
 * Maps a single marked flag to the icon, the colours and the accessibility state of one button.
 * The flag belongs to the caller, so a press changes nothing here until new props arrive.
 */
import React from 'react';

import { ZVLButton } from '../../../ui/button/ZVLButton';
import { Icon } from '../../../ui/icons/Icon';

type RoleButtonProps = {
  text: string;
  marked: boolean;
  onPress: () => void;
  testID: string;
};

/** One role choice; a marked one is filled, an unmarked one outlined. */
export function RoleButton({ text, marked, onPress, testID }: RoleButtonProps) {
  // The selected state tells screen readers what the icon and colours show.
  return (
    <ZVLButton
      testID={testID}
      accessibilityState={{ selected: marked }}
      text={text}
      prefixIcon={<Icon icon={marked ? 'selected' : 'unselected'} size={16} />}
      colorTheme={marked ? 'lightSecondary' : 'primary'}
      textColorTheme={marked ? 'ctaButtons' : 'primaryStroke'}
      borderColorTheme={marked ? undefined : 'primaryStroke'}
      onPress={onPress}
    />
  );
}
