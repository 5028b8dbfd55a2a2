/*
 * Draws a tinted, bordered row holding a message and, when a button text is given, a small button
 * with an icon in front. The row may wrap, so a long message moves the button to a line below it.
 */
import React from 'react';

import { execFunc } from '../../core/utils/utils';
import { Block } from '../../ui/block/Block';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { Icon } from '../../ui/icons/Icon';
import { Text } from '../../ui/text/Text';

/**
 * The button is drawn for a non-empty buttonText alone; an onButtonPress without one is never
 * reached. A testID of 'x' gives the button 'x-button'.
 */
export type AlertBoxProps = {
  type?: 'error' | 'warning';
  text: string;
  buttonText?: string;
  onButtonPress?: () => void;
  buttonIcon?: string;
  buttonIconSize?: number;
  testID?: string;
};

/** A coloured row under a card asking the user to act on the destination. */
export function AlertBox({
  type = 'error',
  text,
  buttonText,
  onButtonPress,
  buttonIcon = 'refresh',
  buttonIconSize = 10,
  testID = 'alert-box',
}: AlertBoxProps) {
  // One flag picks the border and the fill together, so the two can't disagree.
  const warning = type === 'warning';
  return (
    <Block
      testID={testID}
      row
      gap={6}
      padding={6}
      marginTop={8}
      borderWidth={1}
      borderRadius={6}
      borderColorTheme={warning ? 'warningStroke' : 'errorStroke'}
      colorTheme={warning ? 'alertWarning' : 'alertError'}
      style={{ alignItems: 'center', flexWrap: 'wrap' }}
    >
      <Text text={text} fontSize={12} fontWeight="300" />
      {buttonText ? (
        <ZVLButton
          testID={`${testID}-button`}
          text={buttonText}
          height={25}
          borderRadius={999}
          fontSize={9}
          fontWeight="300"
          colorTheme="white"
          textColorTheme="primary"
          borderColorTheme="primaryStroke"
          prefixIcon={<Icon icon={buttonIcon} size={buttonIconSize} />}
          onPress={() => execFunc(onButtonPress)}
        />
      ) : null}
    </Block>
  );
}
