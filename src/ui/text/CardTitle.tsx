import React from 'react';

import { PressableOpacity } from '../block/PressableOpacity';
import { Text, type TextProps } from './Text';

type CardTitleProps = Omit<TextProps, 'onPress' | 'onLongPress'> & {
  text: string;
  onPress?: () => void;
  onLongPress?: () => void;
};

/**
 * A card's title that does what a press on the card does. A card that holds buttons of its own
 * is drawn with `accessible` false, since a button around buttons folds them away from screen
 * readers; its title is the button they meet instead.
 */
export function CardTitle({ onPress, onLongPress, testID, ...textProps }: CardTitleProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
    >
      <Text {...textProps} />
    </PressableOpacity>
  );
}
