/*
 * Frames VideoItemsList as a titled sheet in picking mode. It keeps no selection of its own: the
 * list receives the selection and its actions and applies each tap at once.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import type { ArrayActions } from '../../core/hooks/useArray';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { Video } from '../../core/models/video';
import { Block } from '../../ui/block/Block';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import type { UploadVideosActions } from '../useUploadVideo';
import type { PreRecordedMethods } from '../usePreRecorded';
import { VideoItemsList } from './VideoItemsList';

/**
 * Whatever is not taken out in the component's parameters goes on to the list, so a property added
 * here reaches VideoItemsList too.
 */
type VideoStorageModalProps = {
  preRecordedMethods: PreRecordedMethods;
  uploadVideosActions: UploadVideosActions;
  selectedVideos?: Video[];
  selectedVideosAction?: ArrayActions<Video>;
  modalTitle?: string;
  onRequestClose?: () => void;
  /**
   * Adds a "Done" button that only calls onRequestClose; the picks have been applied by then.
   */
  showConfirmButton?: boolean;
  changeVideo?: boolean;
  changePlaylistVideo?: boolean;
  playlistVideoID?: Video['id'] | null;
};

/** The user's stored videos in a sheet, to pick from. */
export function VideoStorageModal({
  modalTitle,
  onRequestClose,
  showConfirmButton,
  ...listProps
}: VideoStorageModalProps) {
  // Caps the sheet at nine tenths of the window: in a window 600 high it is at most 540, however
  // large the scaled 550 comes out.
  const { height } = useWindowDimensions();
  return (
    <Block
      colorTheme="white"
      borderRadius={12}
      padding={12}
      height={Math.min(sizeScale(550), height * 0.9)}
      testID="video-storage"
    >
      <Block row justifyContent="space-between" alignItems="center" marginBottom={10}>
        <Text
          text={modalTitle ?? getMessage('TITLE_MY_VIDEOS_STORAGE')}
          fontSize={16}
          fontWeight="500"
        />
        {showConfirmButton ? (
          <ZVLButton text="Done" height={sizeScale(30)} borderRadius={4} onPress={onRequestClose} />
        ) : null}
      </Block>
      <VideoItemsList
        {...listProps}
        showVideoStorage
        allowBottomPadding
        testID="video-storage-list"
      />
    </Block>
  );
}
