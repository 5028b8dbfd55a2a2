/*
 * Draws a pill-shaped pressable row with a tick box and the label "Schedule for later", whose
 * colours and tick both follow the caller's `checked`. It keeps no state of its own: a press only
 * runs the handler passed in, and the look changes once the caller renders it again with another
 * `checked`.
 */
import React from 'react';

import { PressableOpacity, type PressableOpacityProps } from '../../../ui/block/PressableOpacity';
import { CheckboxEx } from '../../../ui/checkbox/CheckboxEx';
import { LookOnly } from '../../../ui/focus/FocusScope';
import { Text } from '../../../ui/text/Text';
import { tokens } from '../../../ui/theme/tokens';

/** The "Schedule for later" pill. */
export function CheckButton({
  checked,
  ...pressable
}: PressableOpacityProps & { checked: boolean }) {
  // `pressable` is spread after the fixed props, so a caller can replace any of them, the colours
  // and accessibility state included.
  return (
    <PressableOpacity
      row
      alignItems="center"
      alignSelf="flex-start"
      height={36}
      borderRadius={30}
      borderWidth={1}
      borderColor={tokens.drawing.black}
      paddingRight={16}
      paddingLeft={4}
      colorTheme={checked ? 'primaryBlack' : 'transparent'}
      activeColorTheme={checked ? 'black' : 'tertiary'}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      {...pressable}
    >
      {/* Only the look: the row is the check box screen readers meet. */}
      <LookOnly>
        <CheckboxEx
          accessibilityLabel="Schedule for later"
          focusable={false}
          checked={checked}
          color={tokens.drawing.white}
          uncheckedColor={tokens.drawing.grey}
        />
      </LookOnly>
      <Text
        text="Schedule for later"
        fontSize={15}
        color={checked ? tokens.text.inverse : undefined}
      />
    </PressableOpacity>
  );
}
