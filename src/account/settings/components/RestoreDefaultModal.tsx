/*
 * Asks the user to confirm before the notification settings return to their defaults, and draws
 * the arrow icon on the button. The dialog keeps no state: `showModal` decides whether it is
 * shown, and presses are passed on to the parent. Restore calls only `onPressRestore`, so the
 * parent's handler also has to hide the dialog.
 */
import React from 'react';
import { Path, Svg } from 'react-native-svg';

import { Block } from '../../../ui/block/Block';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { Text } from '../../../ui/text/Text';
import { DialogFrame } from './DialogFrame';
import { tokens } from '../../../ui/theme/tokens';

/** The way-back arrow of the restore controls. */
export function RestoreSVG({
  color = tokens.accent.drawing,
  size = 10,
}: {
  color?: string;
  /**
   * Used for both width and height. The path is drawn in a 10 by 10 view box, so a size of 20
   * doubles the arrow and keeps its proportions.
   */
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path
        d="M3.6 0.6 0.4 3.3l3.2 2.7V4.1h2.6A2 2 0 0 1 8.2 6.1v3.3h1.4V6.1A3.4 3.4 0 0 0 6.2 2.7H3.6V0.6Z"
        fill={color}
      />
    </Svg>
  );
}

type RestoreDefaultModalProps = {
  showModal: boolean;
  onPressRestore: () => void;
  onRequestClose: () => void;
};

export function RestoreDefaultModal({
  showModal,
  onPressRestore,
  onRequestClose,
}: RestoreDefaultModalProps) {
  return (
    <DialogFrame testID="restore-default" showModal={showModal} onRequestClose={onRequestClose}>
      <Text text="Restore Default Preferences" fontSize={18} fontWeight="500" />
      <Block height={12} />
      <Text
        text="Are you sure you want to restore the default notification settings?"
        fontWeight="300"
      />
      <Block height={20} alignItems="flex-end" />
      <Block alignItems="flex-end">
        <ZVLButton
          testID="restore-default-confirm"
          text="Restore"
          colorTheme="primary"
          textColorTheme="primary"
          borderColorTheme="primaryStroke"
          prefixIcon={<RestoreSVG color={tokens.text.plain} />}
          minWidth={110}
          onPress={onPressRestore}
        />
      </Block>
    </DialogFrame>
  );
}
