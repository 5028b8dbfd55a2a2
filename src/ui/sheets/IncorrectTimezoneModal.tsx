/*
 * Shows a sheet saying that the device's timezone is wrong, with one button. The parent owns
 * `sheetRef` and presents the sheet through it; the button's handler uses the same reference to
 * take the sheet down before the system settings open on iOS.
 */
import React, { type RefObject } from 'react';

import { permissions } from '../../platform/permissions';
import { isIos } from '../../core/utils/utils';
import { Block } from '../block/Block';
import { ZVLButton } from '../button/ZVLButton';
import { LocalImage } from '../icons/LocalImage';
import { RightArrowSvg } from '../icons/svg/SvgIcons';
import { BottomSheetModal } from './BottomSheetModal';
import type { SheetRef } from './sheetRef';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import { tokens } from '../theme/tokens';

/** Scheduling needs the device's zone: this sheet sends the user to the settings to fix it. */
export function IncorrectTimezoneModal({ sheetRef }: { sheetRef: RefObject<SheetRef | null> }) {
  const goToSettings = () => {
    // The sheet goes first, so that it is not still up when the user comes back from the settings;
    // `?.` makes this do nothing when no sheet is attached.
    sheetRef.current?.dismiss();
    // The half second gives the sheet time to go before the settings take over the screen. `void`
    // drops the promise, so nothing here waits for its result.
    if (isIos) setTimeout(() => void permissions.openSettings(), 500);
  };
  return (
    <BottomSheetModal
      bottomSheetModalRef={sheetRef}
      accessibilityLabel="Incorrect Timezone"
      testID="incorrect-timezone-sheet"
    >
      <Block padding={20} gap={10} alignItems="center" colorTheme="white" borderRadius={12}>
        <LocalImage
          decorative
          source="LIMIT_REACHED_GIF"
          resizeMode="contain"
          containerStyle={{ width: 90, height: 90 }}
        />
        <Text text="Incorrect Timezone" fontSize={16} fontWeight="500" />
        <Text
          text="Please configure your device's timezone in the settings."
          fontSize={14}
          fontWeight="300"
          textAlign="center"
        />
        <ZVLButton
          text="Go to Settings"
          colorTheme="primary"
          minWidth={sizeScale(120)}
          height={sizeScale(45)}
          borderRadius={100}
          suffixIcon={<RightArrowSvg color={tokens.drawing.white} />}
          onPress={goToSettings}
          testID="incorrect-timezone-settings"
        />
      </Block>
    </BottomSheetModal>
  );
}
