/*
 * Offers two ways to add a video to storage: a button for the device and, below it, the cloud
 * selector. The device button only asks the pre-recorded methods to toggle their picker, which is
 * drawn elsewhere. The cloud part receives the route flag and the closing callback unchanged.
 */
import React from 'react';

import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { FolderSvg } from '../../ui/icons/svg/SvgIcons';
import { Text } from '../../ui/text/Text';
import { CloudVideoSelector } from '../cloud/CloudVideoSelector';
import type { UploadVideosActions } from '../useUploadVideo';
import type { PreRecordedMethods } from '../usePreRecorded';
import { tokens } from '../../ui/theme/tokens';

type UploadVideoProps = {
  preRecordedMethods: PreRecordedMethods;
  /**
   * Handed on to the cloud selector. In `useCloudStorage` the option of this name decides whether
   * an import ends with the callback or with a move to the new streams screen.
   */
  fromUploadVideoRoute: boolean;
  uploadVideosActions: UploadVideosActions;
  /** Closes the upload sheet once an import has been asked for. */
  closeUploadVideoModal?: () => void;
};

/** The upload sheet's body: a video from the device. */
export function UploadVideo({
  preRecordedMethods,
  fromUploadVideoRoute,
  closeUploadVideoModal,
}: UploadVideoProps) {
  // The device button asks for a video that is not a caption. By the rules in `pickerButtons`,
  // that means camera and gallery, with storage added on iOS.
  return (
    <Block padding={16} gap={14} testID="upload-video">
      <Text text="Add video to your Zorvantis storage." fontWeight="500" />
      <PressableOpacity
        row
        gap={12}
        padding={14}
        borderRadius={10}
        alignItems="center"
        color={tokens.accent.primary}
        onPress={() =>
          preRecordedMethods.toggleUploadVideoPicker({ isCaption: false, mediaType: 'video' })
        }
        testID="upload-video-device"
      >
        <Block width={44} height={44} borderRadius={22} middle color={tokens.surface.glass}>
          <FolderSvg color={tokens.text.inverse} size={22} />
        </Block>
        <Block flex={1}>
          <Text text="My Device " color={tokens.text.inverse} fontWeight="500" />
          <Text
            text="Upload max 10 GB directly from your device"
            color={tokens.text.inverse}
            fontSize={12}
            fontWeight="300"
          />
        </Block>
      </PressableOpacity>
      <CloudVideoSelector
        fromUploadVideoRoute={fromUploadVideoRoute}
        callback={closeUploadVideoModal}
      />
    </Block>
  );
}
