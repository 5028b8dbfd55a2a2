/*
 * Draws the bordered close button, passing presses straight to the caller and naming itself
 * "Close" for screen readers, as the cross has no text.
 */
import React from 'react';

import { PressableOpacity } from '../block/PressableOpacity';
import { CloseSvg } from '../icons/svg/SvgIcons';
import { sizeScale } from '../sizes/sizeScale';
import { tokens } from '../theme/tokens';

type Props = { onPress: () => void; testID: string; scaled?: boolean };

/** The outlined square with a cross at a header's right. */
export function HeaderCloseButton({ onPress, testID, scaled = false }: Props) {
  // Scaling applies to the side alone; the radius and border width are passed unscaled either way.
  const side = scaled ? sizeScale(36) : 36;
  return (
    <PressableOpacity
      width={side}
      height={side}
      borderRadius={6}
      borderWidth={1}
      borderColor={tokens.border.rule}
      middle
      onPress={onPress}
      testID={testID}
      accessibilityLabel="Close"
    >
      <CloseSvg />
    </PressableOpacity>
  );
}
