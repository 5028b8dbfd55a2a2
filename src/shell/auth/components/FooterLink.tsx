/*
 * Draws a question followed by a pressable phrase in one wrapping row; only the phrase reacts to a
 * press and carries the testID.
 */
import React from 'react';

import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { Text } from '../../../ui/text/Text';

type FooterLinkProps = {
  text: string;
  /**
   * The words shown as the link, not an address; where they lead is up to onPress.
   */
  link: string;
  onPress: () => void;
  testID: string;
};

/** "Question? Link" at the bottom of a tab. */
export function FooterLink({ text, link, onPress, testID }: FooterLinkProps) {
  return (
    <Block row middle marginTop={20} flexWrap="wrap">
      <Text text={text} fontSize={13} />
      <PressableOpacity
        testID={testID}
        accessibilityRole="link"
        activeOpacity={0.5}
        onPress={onPress}
      >
        <Text text={link} fontSize={13} fontWeight="600" colorTheme="link" />
      </PressableOpacity>
    </Block>
  );
}
