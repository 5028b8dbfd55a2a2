/*
 * Draws the top row of a sheet, with the title at one end and a pressable icon at the other. The
 * row keeps no state: its colours come from the theme and a press goes straight to the handler
 * that the parent passed.
 */
import React from 'react';

import { Block } from '../block/Block';
import { PressableOpacity } from '../block/PressableOpacity';
import { Icon } from '../icons/Icon';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';

// Steps of the spacing scale used by sheet headers.
const MEDIUM_STEP = sizeScale(12);
const SMALL_STEP = sizeScale(8);

export type BottomSheetModalHeaderProps = {
  title?: string;
  /**
   * Passed as it is to the button's `onPress`; the button is drawn even when this is left out.
   */
  closeModal?: () => void;
};

/** A sheet's title row with its close button. */
export function BottomSheetModalHeader({ title, closeModal }: BottomSheetModalHeaderProps) {
  const { colors } = useTheme();
  // Shared by the row and the button, so only the thin border sets the button off.
  const background = colors._backgrounds.primary;
  return (
    <Block
      testID="bottom-sheet-header"
      row
      width="100%"
      alignItems="center"
      justifyContent="space-between"
      paddingVertical={MEDIUM_STEP}
      paddingHorizontal={SMALL_STEP}
      color={background}
    >
      <Text text={title} center />
      <PressableOpacity
        testID="bottom-sheet-header-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        padding={4}
        borderRadius={20}
        borderWidth={0.5}
        borderColor={colors.border}
        color={background}
        activeOpacity={0.5}
        onPress={closeModal}
      >
        <Icon icon="arrow_up_down" size={16} color={colors.textColor} />
      </PressableOpacity>
    </Block>
  );
}
