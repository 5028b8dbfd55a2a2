/*
 * Draws the body of a prompt that asks whether to discard changes: a picture, a heading, a line of
 * text and two buttons. It neither holds a sheet reference nor closes anything, so a press only
 * reaches the parent's handler, and the parent must both act on the choice and take the prompt
 * away.
 */
import React from 'react';

import { getMessage } from '../../core/messages/MessagesProvider';
import { Block } from '../block/Block';
import { ZVLButton } from '../button/ZVLButton';
import { Gradient } from '../gradient/Gradient';
import { LocalImage } from '../icons/LocalImage';
import { Text } from '../text/Text';

type DiscardChangesModalProps = {
  onCancelPress: () => void;
  onDiscardPress: () => void;
  /**
   * Replaces the `DISCARD_DESCRIPTION` message. Only a missing value falls back to it: an empty
   * string is kept and leaves the line blank.
   */
  descriptionText?: string;
};

export function DiscardChangesModal({
  onCancelPress,
  onDiscardPress,
  descriptionText,
}: DiscardChangesModalProps) {
  return (
    <Block padding={20} gap={12} alignItems="center" colorTheme="white" testID="discard-sheet">
      <LocalImage
        decorative
        source="ERROR_GIF"
        resizeMode="contain"
        containerStyle={{ width: 90, height: 90 }}
      />
      <Text text={getMessage('DISCARD')} fontSize={16} fontWeight="500" textAlign="center" />
      <Text
        text={descriptionText ?? getMessage('DISCARD_DESCRIPTION')}
        fontSize={14}
        fontWeight="300"
        textAlign="center"
      />
      <Block row gap={12}>
        <ZVLButton
          text="Cancel"
          borderRadius={100}
          minWidth={120}
          colorTheme="transparent"
          borderColorTheme="primary"
          textColorTheme="primary"
          onPress={onCancelPress}
          testID="discard-cancel"
        />
        <Gradient gradientType="primary" borderRadius={100}>
          <ZVLButton
            text={getMessage('DISCARD')}
            colorTheme="transparent"
            minWidth={120}
            onPress={onDiscardPress}
            testID="discard-confirm"
          />
        </Gradient>
      </Block>
    </Block>
  );
}
