/*
 * Draws the screen where the user picks a video source for a stream: a file from the device,
 * stored videos or the cloud selector. usePreRecorded supplies the sheet refs and the methods that
 * open the pickers, while useUploadVideo supplies storage and upload state. The device tile passes
 * two checks before its picker opens; the storage tile opens its sheet directly. The sheets are
 * rendered beside the scrolling content and get their refs or methods from those two hooks.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import { STATIC_ASSETS_URL } from '../core/config';
import { Notification } from '../core/feedback/Notification';
import { goBack } from '../core/navigation/navigation';
import { currentViewHelper } from '../core/team/currentView';
import { Block } from '../ui/block/Block';
import { PressableOpacity } from '../ui/block/PressableOpacity';
import { HeaderCloseButton } from '../ui/header/HeaderCloseButton';
import { Header, HEADER_BACK_LABEL } from '../ui/header/Header';
import { FolderSvg, LeftArrowSvg, RightArrowSvg } from '../ui/icons/svg/SvgIcons';
import { NetworkImage } from '../ui/image/NetworkImage';
import { useGlobalLoader } from '../ui/overlays/useGlobalLoader';
import { HEADER_TITLE, SCREEN_HORIZONTAL_PADDING } from '../ui/screen/screenConstants';
import { Screen } from '../ui/screen/Screen';
import { BottomSheetModal } from '../ui/sheets/BottomSheetModal';
import { sizeScale } from '../ui/sizes/sizeScale';
import { Text } from '../ui/text/Text';
import { CloudVideoSelector } from './cloud/CloudVideoSelector';
import { DevicePickerSheet } from './components/DevicePickerSheet';
import { IncorrectTimezoneModal } from '../ui/sheets/IncorrectTimezoneModal';
import { RecommendedSettingsSheet } from './components/RecommendedSettingsSheet';
import { UploadOption } from './components/UploadOption';
import { VideoStorageModal } from './components/VideoStorageModal';
import { usePreRecorded } from './usePreRecorded';
import { useUploadVideo } from './useUploadVideo';
import { isStorageFull, STORAGE_FULL_MESSAGE, UPLOAD_RUNNING_MESSAGE } from './videoLibraryModel';
import { tokens } from '../ui/theme/tokens';

const PRODUCT_ICON = STATIC_ASSETS_URL + '/icons/zorvantis-icon.png';

/** Where a pre-recorded stream's video comes from: the device or the user's storage. */
export function PreRecorded() {
  // Both hooks run on every render, so the handlers below see the upload and storage state of the
  // latest render, not of the moment a sheet was opened.
  const preRecorded = usePreRecorded();
  const upload = useUploadVideo();
  const { preRecordedMethods } = preRecorded;
  const { storageInfo } = upload.uploadVideoState;
  // Screens kept mounted in the drawer must not hold the loader for one another.
  const focused = useIsFocused();
  // The hook is called unconditionally, as hooks must be, and the condition goes in as its
  // argument: a screen out of focus passes false even while its videos are still being fetched.
  useGlobalLoader(focused && upload.getVideosFetchLoading);

  // Guards the device tile. Each refusal shows a notice and returns, so the picker call at the end
  // is reached only with room in storage and no upload running.
  const onDevice = () => {
    // Storage is checked first: if it is full while an upload is also running, the user sees just
    // the storage message.
    if (isStorageFull(storageInfo)) {
      Notification({ type: 'danger', message: STORAGE_FULL_MESSAGE });
      return;
    }
    if (upload.isUploading) {
      Notification({ type: 'info', message: UPLOAD_RUNNING_MESSAGE });
      return;
    }
    // The picker is asked for a video and not a caption file.
    preRecordedMethods.toggleUploadVideoPicker({ isCaption: false, mediaType: 'video' });
  };

  // The sheets at the foot stay mounted whether open or not, because the refs from usePreRecorded
  // need a mounted sheet to act on. VideoStorageModal takes methods from both hooks, as it deals
  // with the stream's choice and with the uploaded videos.
  return (
    <Screen testID="pre-recorded">
      <Header
        title={HEADER_TITLE.CREATE_STREAM}
        teamTag={currentViewHelper.checkTeamView()}
        prefixIcon={<LeftArrowSvg />}
        prefixLabel={HEADER_BACK_LABEL}
        onPrefixPress={() => {
          // The state is reset before navigating away. This happens on the back arrow; the close
          // button calls goBack alone.
          preRecordedMethods.resetState();
          goBack();
        }}
        suffix={<HeaderCloseButton onPress={goBack} testID="pre-recorded-close" />}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: SCREEN_HORIZONTAL_PADDING, gap: 12 }}>
        <Text text="Upload Options" fontSize={16} fontWeight="500" />
        <PressableOpacity
          row
          gap={6}
          alignItems="center"
          onPress={() => preRecorded.webViewModal.present()}
          testID="pre-recorded-recommended"
        >
          <Text text="Recommended Video Settings" colorTheme="link" />
          <RightArrowSvg />
        </PressableOpacity>
        <Text text="Allowed: mov, mp4, m4v" fontSize={12} fontWeight="300" />
        <Block row gap={12}>
          <PressableOpacity
            flex={1}
            height={sizeScale(170)}
            borderRadius={12}
            color={tokens.accent.primary}
            onPress={onDevice}
            testID="pre-recorded-device"
          >
            <UploadOption
              icon={<FolderSvg color={tokens.text.inverse} size={18} />}
              title="My Device"
              description="Upload max 10 GB directly from your device"
            />
          </PressableOpacity>
          <PressableOpacity
            flex={1}
            height={sizeScale(170)}
            borderRadius={12}
            color={tokens.text.plain}
            onPress={preRecordedMethods.openVideoStorageModal}
            testID="pre-recorded-storage"
          >
            <UploadOption
              icon={
                <NetworkImage decorative source={PRODUCT_ICON} style={{ width: 20, height: 20 }} />
              }
              title="Zorvantis storage"
              description="Go live using previously uploaded videos or recordings"
            />
          </PressableOpacity>
        </Block>
        <CloudVideoSelector />
      </ScrollView>

      <DevicePickerSheet preRecorded={preRecorded} />
      <BottomSheetModal
        bottomSheetModalRef={preRecorded.videoStorageModalRef}
        accessibilityLabel="Zorvantis storage"
        testID="stored-videos-sheet"
      >
        <VideoStorageModal
          preRecordedMethods={preRecordedMethods}
          uploadVideosActions={upload.uploadVideosActions}
        />
      </BottomSheetModal>
      <RecommendedSettingsSheet sheetRef={preRecorded.webViewModalRef} />
      <IncorrectTimezoneModal sheetRef={preRecorded.inCorrectTimezoneModalRef} />
    </Screen>
  );
}
