/*
 * Centres a text between two fading lines. One drawing serves both sides: the right one is the
 * left one flipped, so a change to the drawing shows on both.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '../../../ui/block/Block';
import { FadingLineLeftSvg } from '../../../ui/icons/svg/FormIcons';
import { Text } from '../../../ui/text/Text';

type TitleBetweenLinesProps = {
  text: string;
  fontSize?: number;
  fontWeight?: '300' | '400' | '500' | '600';
  testID?: string;
};

/** A title or separator between two lines that fade out towards the sides. */
export function TitleBetweenLines({
  text,
  fontSize = 16,
  fontWeight = '500',
  testID,
}: TitleBetweenLinesProps) {
  return (
    <Block row middle style={styles.row}>
      <FadingLineLeftSvg />
      <Text testID={testID} text={text} fontSize={fontSize} fontWeight={fontWeight} center />
      <Block style={styles.mirrored}>
        <FadingLineLeftSvg />
      </Block>
    </Block>
  );
}

/**
 * A horizontal scale of -1 mirrors the drawing without changing its size, which turns the fade of
 * the right-hand line the other way.
 */
const styles = StyleSheet.create({
  row: { gap: 10, marginVertical: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
