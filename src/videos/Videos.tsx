/*
 * Draws the video library screen and connects its buttons to the hooks that do the work. The
 * upload hook supplies the sheet refs, the actions, the storage figures and the isUploading flag,
 * while the pre-recorded hook supplies the methods that the lists and the upload sheet share.
 * Buttons open sheets through those refs, and isUploading decides which of two sheets is mounted.
 * While an upload runs, the menu and plus buttons ask about discarding it instead of doing their
 * usual work.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { Notification } from '../core/feedback/Notification';
import { currentViewHelper } from '../core/team/currentView';
import { Block } from '../ui/block/Block';
import { Divider } from '../ui/block/Divider';
import { PressableOpacity } from '../ui/block/PressableOpacity';
import { ZVLButton } from '../ui/button/ZVLButton';
import { Gradient } from '../ui/gradient/Gradient';
import { Header, HEADER_MENU_LABEL } from '../ui/header/Header';
import { Icon } from '../ui/icons/Icon';
import { Menu, Plus } from '../ui/icons/svg/SvgIcons';
import { Progress } from '../ui/progress/Progress';
import { HEADER_TITLE, SCREEN_HORIZONTAL_PADDING } from '../ui/screen/screenConstants';
import { Screen } from '../ui/screen/Screen';
import { BottomSheetModal, useSheetContentMaxHeight } from '../ui/sheets/BottomSheetModal';
import { ComingSoonModal, useComingSoon } from '../ui/sheets/ComingSoonModal';
import { StreamSourceModal } from '../ui/streamSource/StreamSourceModal';
import { useStreamSource } from '../ui/streamSource/useStreamSource';
import { Text } from '../ui/text/Text';
import { selectAssetsLoading } from '../state/assets/assetsSelectors';
import { selectVideosFetchLoading } from '../state/videos/videosSelectors';
import { DevicePickerSheet } from './components/DevicePickerSheet';
import { DiscardChangesModal } from '../ui/sheets/DiscardChangesModal';
import { UploadingProgress } from './components/UploadingProgress';
import { UploadVideo } from './components/UploadVideo';
import { VideoItemsList } from './components/VideoItemsList';
import { usePreRecorded } from './usePreRecorded';
import { useUploadVideo } from './useUploadVideo';
import { isStorageFull, STORAGE_FULL_MESSAGE } from './videoLibraryModel';
import { tokens } from '../ui/theme/tokens';

/**
 * Shown in the discard sheet, which the menu and plus buttons bring up during an upload.
 */
export const DISCARD_UPLOAD_TEXT =
  'The upload is currently in progress. Are you sure you want to discard it';

/** The video library: storage use, uploads, search and the stored videos. */
export function Videos() {
  const { width } = useWindowDimensions();
  const sheetContentMaxHeight = useSheetContentMaxHeight();
  // openDrawer is typed as optional because the surrounding navigator may have no drawer; the menu
  // button then does nothing.
  const navigation = useNavigation<{ openDrawer?: () => void }>();
  // Handed to both usePreRecorded and the UploadVideo sheet, so the two must keep receiving the
  // same value.
  const fromUploadVideoRoute = true;
  // This one call owns the upload state for the screen. The refs it returns are attached to the
  // sheets below, so its actions can reach them; a second call would bring refs that no sheet here
  // is attached to.
  const upload = useUploadVideo();
  const { uploadVideosActions, isUploading } = upload;
  // The storage figures feed three places: the check before an upload, the progress bar and the
  // text under it.
  const { storageInfo } = upload.uploadVideoState;
  // Must come after useUploadVideo, because its callback is that hook's closeUploadVideoModal. The
  // one result goes to both lists, the upload sheet and the device picker, so a choice made in one
  // of them acts on the same state as the others.
  const preRecorded = usePreRecorded({
    fromUploadVideoRoute,
    callback: uploadVideosActions.closeUploadVideoModal,
  });
  const { preRecordedMethods } = preRecorded;
  // This ref and the coming-soon ref below are passed together to StreamSourceModal, in that
  // order. ComingSoonModal is attached to the second one, so the order in the array matters.
  const { streamSourceModalRef, streamSourceActions } = useStreamSource();
  const { comingSoonModalRef } = useComingSoon();
  // Fetching videos disables and dims the search button. The main list counts as loading while
  // either this flag or the assets flag is set, so it can still be loading when search is already
  // available.
  const fetchLoading = useSelector(selectVideosFetchLoading);
  const assetsLoading = useSelector(selectAssetsLoading);

  // A full storage ends here with a notification, before onUploadPress runs, so the user isn't led
  // through choosing a video that has no room.
  const onUploadVideo = () => {
    if (isStorageFull(storageInfo)) {
      Notification({ type: 'danger', message: STORAGE_FULL_MESSAGE });
      return;
    }
    uploadVideosActions.onUploadPress();
  };
  // Leaving through the drawer is held back during an upload: the discard question comes up
  // instead, and the drawer stays closed.
  const onMenu = () =>
    isUploading ? uploadVideosActions.showDiscardChangesModal() : navigation.openDrawer?.();
  // Starting a stream is held back in the same way. With no upload running, the press opens the
  // stream source sheet.
  const onPlus = () =>
    isUploading
      ? uploadVideosActions.showDiscardChangesModal()
      : streamSourceActions.openStreamSourceModal();

  // The bar takes a percentage, not a fraction: 5 GB used of 20 GB allowed gives 5 / 20 * 100 =
  // 25. Both figures must be in bytes; the text under the bar uses the separate usedStorage and
  // allowedStorage values.
  const share = (storageInfo.usedStorageInBytes / storageInfo.allowedStorageInBytes) * 100;

  // The upload sheet is mounted when nothing is uploading and the progress sheet when something
  // is, so each of those refs has a sheet in just one of the two states. The "Uploading in
  // progress" link is drawn under the same flag as its sheet. In the discard sheet, cancelling
  // merely dismisses the sheet and the upload goes on; discarding calls cancelVideoUploading. The
  // search list gets upload.search and no loading flag, unlike the main list.
  return (
    <Screen testID="videos">
      <Header
        title={HEADER_TITLE.VIDEOS}
        teamTag={currentViewHelper.checkTeamView()}
        prefixIcon={<Menu />}
        prefixLabel={HEADER_MENU_LABEL}
        onPrefixPress={onMenu}
        suffix={
          <PressableOpacity
            onPress={onPlus}
            accessibilityRole="button"
            accessibilityLabel="Create stream"
            testID="videos-plus"
          >
            <Gradient
              gradientType="primary"
              width={36}
              height={36}
              borderRadius={6}
              alignItems="center"
              justifyContent="center"
            >
              <Plus />
            </Gradient>
          </PressableOpacity>
        }
      />
      <Block flex={1} paddingHorizontal={SCREEN_HORIZONTAL_PADDING} gap={10}>
        <Block row justifyContent="space-between" alignItems="center">
          <Text text="Video Storage" fontWeight="500" />
          {isUploading ? (
            <Block row gap={6} alignItems="center">
              <ActivityIndicator accessibilityLabel="Loading" size="small" />
              <Text
                text="Uploading in progress"
                style={{ textDecorationLine: 'underline' }}
                onPress={uploadVideosActions.openUploadingProgressModal}
                testID="videos-uploading-link"
              />
            </Block>
          ) : null}
        </Block>
        <Divider color={tokens.border.rule} />
        <Block row gap={10} alignItems="center">
          <ZVLButton
            text="Upload Video"
            prefixIcon={<Plus color={tokens.text.plain} />}
            minWidth={width * 0.7}
            colorTheme="transparent"
            textColorTheme="primary"
            borderColorTheme="primary"
            style={{ borderStyle: 'dashed' }}
            onPress={onUploadVideo}
            testID="videos-upload"
          />
          <PressableOpacity
            width={44}
            height={44}
            borderRadius={6}
            middle
            borderWidth={1}
            borderColor={tokens.border.quiet}
            disabled={fetchLoading}
            opacity={fetchLoading ? 0.4 : 1}
            onPress={uploadVideosActions.onSearchPress}
            testID="videos-search"
            accessibilityRole="button"
            accessibilityLabel="Search videos"
          >
            <Icon icon="search" size={18} />
          </PressableOpacity>
        </Block>
        <Block gap={6}>
          <Text text="Personal Storage" fontSize={13} />
          <Block height={8}>
            <Progress progress={share} fg={tokens.accent.primary} testID="videos-storage-bar" />
          </Block>
          <Text
            text={`${storageInfo.usedStorage} of ${storageInfo.allowedStorage} used`}
            fontSize={12}
            testID="videos-storage-text"
          />
        </Block>
        <Divider color={tokens.border.rule} />
        <VideoItemsList
          isSearch={false}
          loading={fetchLoading || assetsLoading}
          preRecordedMethods={preRecordedMethods}
          uploadVideosActions={uploadVideosActions}
        />
      </Block>

      {/* Keyed: the two sheets never share one sheet instance, or one opens as the other. */}
      {!isUploading ? (
        <BottomSheetModal
          key="upload"
          bottomSheetModalRef={upload.uploadVideoModalRef}
          accessibilityLabel="Upload video"
          testID="upload-sheet"
        >
          <ScrollView>
            <UploadVideo
              preRecordedMethods={preRecordedMethods}
              fromUploadVideoRoute={fromUploadVideoRoute}
              uploadVideosActions={uploadVideosActions}
              closeUploadVideoModal={uploadVideosActions.closeUploadVideoModal}
            />
          </ScrollView>
        </BottomSheetModal>
      ) : (
        <BottomSheetModal
          key="progress"
          bottomSheetModalRef={upload.showUploadingProgressModal}
          accessibilityLabel="Uploading in progress"
          testID="progress-sheet"
        >
          <UploadingProgress isUploading={isUploading} />
        </BottomSheetModal>
      )}
      <DevicePickerSheet preRecorded={preRecorded} showCaptionChoice />
      <BottomSheetModal
        bottomSheetModalRef={upload.searchVideoModalRef}
        accessibilityLabel="Video search"
        testID="search-sheet"
      >
        {/* As tall as the sheet allows: the list scrolls, never the search field with it. */}
        <Block
          height={sheetContentMaxHeight}
          paddingHorizontal={SCREEN_HORIZONTAL_PADDING}
          paddingTop={10}
        >
          <VideoItemsList
            isSearch
            search={upload.search}
            preRecordedMethods={preRecordedMethods}
            uploadVideosActions={uploadVideosActions}
            testID="search-list"
          />
        </Block>
      </BottomSheetModal>
      <StreamSourceModal refs={[streamSourceModalRef, comingSoonModalRef]} />
      <ComingSoonModal ref={comingSoonModalRef} />
      <BottomSheetModal
        bottomSheetModalRef={upload.discardChangesModalRef}
        accessibilityLabel="Discard upload"
        testID="discard-upload-sheet"
      >
        <DiscardChangesModal
          descriptionText={DISCARD_UPLOAD_TEXT}
          onCancelPress={() => upload.discardChangesModalRef.current?.dismiss()}
          onDiscardPress={uploadVideosActions.cancelVideoUploading}
        />
      </BottomSheetModal>
    </Screen>
  );
}
