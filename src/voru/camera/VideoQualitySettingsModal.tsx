/*
 * Shows a bottom sheet with a note, a quality dropdown and a start button. The sheet keeps no
 * state of its own: the quality comes in as a prop, a choice goes out through
 * onChangeVideoQuality, and the start button calls startBroadcast without arguments, so the owner
 * must supply the quality it holds.
 */
import React, { type Ref } from 'react';

import { getMessage } from '../../core/messages/MessagesProvider';
import { Block } from '../../ui/block/Block';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { DropDown } from '../../ui/dropdown/DropDown';
import { Gradient } from '../../ui/gradient/Gradient';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import type { SheetRef } from '../../ui/sheets/sheetRef';
import { Text } from '../../ui/text/Text';
import { VideoQualityOptions } from './videoQuality';

/** Picks the phone broadcast's quality and starts it. */
export function VideoQualitySettingsModal({
  ref,
  videoQuality,
  onChangeVideoQuality,
  startBroadcast,
}: {
  ref: Ref<SheetRef>;
  videoQuality: string;
  onChangeVideoQuality: (quality: string) => void;
  startBroadcast: () => void;
}) {
  // The message carries the marker '%$1link' where the link text belongs, and splitting there
  // gives the parts before and after it. If a message has no marker, the second part is missing,
  // the fallback is an empty string and the link follows the whole text.
  const note = getMessage('TEXT_VIDEO_QUALITY_SETTINGS_MODAL').split('%$1link');
  return (
    <BottomSheetModal
      bottomSheetModalRef={ref}
      accessibilityLabel="Video Quality Settings"
      testID="video-quality-sheet"
    >
      <Block padding={20} gap={12}>
        <Text
          text={getMessage('TITLE_VIDEO_QUALITY_SETTINGS_MODAL')}
          fontSize={16}
          fontWeight="500"
        />
        <Text fontSize={12} colorTheme="secondary">
          {note[0]}
          <Text
            text={getMessage('TEXT_VIDEO_QUALITY_RECOMMENDED_SETTINGS')}
            fontSize={12}
            colorTheme="link"
          />
          {note[1] ?? ''}
        </Text>
        <Text text="Video Quality" fontSize={13} />
        <DropDown
          testID="video-quality"
          data={VideoQualityOptions}
          defaultValue={videoQuality}
          placeHolder="Video Quality"
          renderOnlyAtTop
          onChangeItem={(value) => {
            // Passes on non-empty strings alone, so a cleared or non-text choice leaves the
            // owner's quality as it was.
            if (typeof value === 'string' && value) onChangeVideoQuality(value);
          }}
        />
        <Block alignItems="center" marginTop={10}>
          <Gradient gradientType="primary" borderRadius={100}>
            <ZVLButton
              testID="video-quality-start"
              text="Start Broadcast"
              colorTheme="transparent"
              onPress={startBroadcast}
            />
          </Gradient>
        </Block>
      </Block>
    </BottomSheetModal>
  );
}
