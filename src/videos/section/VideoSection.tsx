/*
 * Draws the stream's video preview with its option buttons and hosts the sheets those buttons lead
 * to. A press goes through one handler, which checks the stream's state and then opens a picker or
 * a sheet. The hooks own the watermark selection, the sheet refs and the playlist flags; the
 * component connects them to the sheets and passes results to its parent. Where one sheet gives
 * way to another, the steps are spaced out with delays or wait for interactions to end. The frame
 * measured in the watermark sheet is shared with the preview.
 */
import React, { useState, type ReactNode } from 'react';
import { InteractionManager, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { AssetsProvider } from '../../assets/AssetsProvider';
import { Notification } from '../../core/feedback/Notification';
import type { ArrayActions } from '../../core/hooks/useArray';
import { useEventCallback } from '../../core/hooks/useEventCallback';
import { useLater } from '../../core/hooks/useLater';
import type { Id } from '../../core/models/common';
import type { Video } from '../../core/models/video';
import { Block } from '../../ui/block/Block';
import { FloatingButton } from '../../ui/iconButton/FloatingButton';
import { BrushSvg, CaptionsSvg, FilmSvg, PlaylistSvg } from '../../ui/icons/svg/SvgIcons';
import { NetworkImage } from '../../ui/image/NetworkImage';
import { useGlobalLoader } from '../../ui/overlays/useGlobalLoader';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { useSheet } from '../../ui/sheets/sheetRef';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { assetActions } from '../../state/assets/assetsSlice';
import { dispatch } from '../../state/storeRef';
import {
  captionVideoId,
  DEFAULT_STREAM_THUMBNAIL,
  type WatermarkPlacement,
} from '../../state/streamEvents/streamEventModel';
import {
  selectVideoDetails,
  selectIsVideoUploading,
} from '../../state/videoStorage/videoStorageSelectors';
import { DevicePickerSheet } from '../components/DevicePickerSheet';
import { UploadProgressCircle } from '../components/UploadingProgress';
import { IncorrectTimezoneModal } from '../../ui/sheets/IncorrectTimezoneModal';
import { VideoStorageModal } from '../components/VideoStorageModal';
import { usePreRecorded } from '../usePreRecorded';
import { useUploadVideo } from '../useUploadVideo';
import { AddWatermarkModal } from './AddWatermarkModal';
import { DraggableViewPort } from './DraggableViewPort';
import { deletePlan } from './playlistModel';
import { Playlist } from './Playlist';
import { PlayListMenu } from './PlayListMenu';
import { useWatermark } from './useWatermark';
import { applyPlacement, EMPTY_FRAME, type Frame } from './watermarkModel';
import { tokens } from '../../ui/theme/tokens';

/**
 * handleVideoOptionPress tests the first three by name and treats whatever is left as videoChange,
 * so a new value needs a branch of its own.
 */
export type VideoOption = 'captions' | 'watermark' | 'playlist' | 'videoChange';

const ICON_COLOR = tokens.accent.drawing;
/**
 * The order matters: videoChange must stay last, because the section drops it by taking the first
 * three entries.
 */
export const videoOptions: { value: VideoOption; label: string; icon: ReactNode }[] = [
  { value: 'captions', label: 'Captions', icon: <CaptionsSvg color={ICON_COLOR} /> },
  { value: 'watermark', label: 'Branding', icon: <BrushSvg color={ICON_COLOR} /> },
  { value: 'playlist', label: 'Playlist', icon: <PlaylistSvg color={ICON_COLOR} /> },
  { value: 'videoChange', label: 'Change Video', icon: <FilmSvg color={ICON_COLOR} /> },
];

const WAIT_FOR_UPLOAD = 'Please wait until video is uploaded';
const UNCHECK_VR = 'Please uncheck the 180 or 360 degrees check';
/**
 * Gap between opening or closing one sheet and acting on the next.
 */
const SWITCH_DELAY = 100;
const DELETE_CLOSE_DELAY = 1000;

export type VideoSectionProps = {
  selectedVideos: Video[];
  selectedVideosAction: ArrayActions<Video>;
  thumbnail: string;
  isVR: boolean;
  vrValue: boolean;
  /**
   * Once true, captions and watermark show the alert instead; playlist and video change stay
   * available.
   */
  videoAnnounced: boolean;
  showVideoAnnouncementAlert: () => void;
  setWatermark: (watermark: WatermarkPlacement) => void;
  changeDetails: (title: string) => void;
  /**
   * May give undefined, in which case the duration pill is drawn empty.
   */
  formatedVideoDuration: () => string | undefined;
  /**
   * Two values matter here: cloud picks the placeholder when there is no thumbnail, and storage
   * lets the progress circle show during an upload.
   */
  getUploadVideoType: string | null;
};

/** Closes a sheet once the frame is drawn and running touches and animations are done. */
function closeAfterInteractions(close: () => void) {
  // The wait is registered one frame later, so an animation started by the same press is already
  // counted when it begins.
  requestAnimationFrame(() => {
    void InteractionManager.runAfterInteractions(close);
  });
}

/** The stream's videos: preview, captions, watermark, playlist order and the video itself. */
export function VideoSection({
  selectedVideos,
  selectedVideosAction,
  thumbnail,
  isVR,
  vrValue,
  videoAnnounced,
  showVideoAnnouncementAlert,
  setWatermark,
  changeDetails,
  formatedVideoDuration,
  getUploadVideoType,
}: VideoSectionProps) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const isUploading = useSelector(selectIsVideoUploading);
  const record = useSelector(selectVideoDetails);
  // Written by the picture box in the watermark sheet and read by both logos. The preview logo
  // waits for a width above 0, which comes from that sheet's layout.
  const [layout, setLayout] = useState<Frame>(EMPTY_FRAME);
  const watermark = useWatermark({ thumbnail });
  const { watermarkState, watermarkActions } = watermark;
  const preRecorded = usePreRecorded();
  // The delete handler and the storage sheet both work on playlistVideoID, and
  // isChangePlaylistVideo goes to that sheet as its changePlaylistVideo.
  const { preRecordedMethods, playlistVideoID, isChangePlaylistVideo } = preRecorded;
  const upload = useUploadVideo();
  const later = useLater();
  const watermarkSheet = useSheet();
  useGlobalLoader(preRecorded.state.showLoading);

  const closeWatermarkSheet = () => closeAfterInteractions(() => watermarkSheet.close());

  const handleVideoOptionPress = (value: VideoOption) => {
    if (value === 'captions') {
      if (videoAnnounced) return showVideoAnnouncementAlert();
      const videoId = captionVideoId(record, selectedVideos);
      // Both null and an empty id count as no video, while a numeric 0 would pass.
      if (videoId !== null && videoId !== '') {
        return preRecordedMethods.toggleUploadVideoPicker({
          videoId,
          isCaption: true,
          mediaType: 'mixed',
        });
      }
      // Reached when no video id was found; the notice shows while there is no thumbnail or an
      // upload is running.
      if (!thumbnail || isUploading) Notification({ type: 'info', message: WAIT_FOR_UPLOAD });
      return;
    }
    if (value === 'watermark') {
      if (videoAnnounced) return showVideoAnnouncementAlert();
      // The logo is placed over the picture, so without one there is nothing to place it on. This
      // check precedes the VR one, so a VR stream lacking a thumbnail gets the wait notice.
      if (!thumbnail) return Notification({ type: 'info', message: WAIT_FOR_UPLOAD });
      if (isVR || vrValue) return Notification({ type: 'danger', message: UNCHECK_VR });
      dispatch(assetActions.processAssets());
      watermarkSheet.present();
      return;
    }
    if (value === 'playlist') return preRecordedMethods.openPlaylistModal();
    // What remains is videoChange, offered just while exactly one video is selected.
    preRecordedMethods.openChangeVideoModal();
  };

  const onPressApply = (pending: Parameters<typeof applyPlacement>[1]) => {
    // One call gives two results: the placement for the parent and the selection to keep. Apply is
    // not disabled without a logo, so selectedWatermark can be null here.
    const { watermark: placement, selection } = applyPlacement(
      watermarkState.selectedWatermark,
      pending,
    );
    setWatermark(placement);
    // The returned selection replaces the one in the watermark state, from which the preview takes
    // the logo's url, width and height.
    watermarkActions.onPressWatermark(selection);
    closeWatermarkSheet();
  };

  const onPressUpload = () => {
    // The same picker serves captions and logos; isCaption false and mediaType photo mark this as
    // a logo upload.
    preRecordedMethods.toggleUploadVideoPicker({ isCaption: false, mediaType: 'photo' });
    closeWatermarkSheet();
  };

  const closeSelectVideos = () => {
    // Turned off here because the same sheet also serves the create route: left on, the next
    // opening for a new playlist would still be in change mode.
    preRecordedMethods.toggleIsChangePlaylistVideo(false);
    // The playlist opens first and the other sheets are closed after the delay, so it is already
    // on its way up when they go.
    preRecordedMethods.openPlaylistModal();
    later(SWITCH_DELAY, () => {
      // The ref is read when the delay is over, and an empty one is skipped. This path also serves
      // the create route, on which the row menu was not opened.
      preRecorded.videoStorageModalRef.current?.close();
      preRecorded.playlistMenuModalRef.current?.close();
    });
  };

  // Of fixed identity, so the playlist sheet and its menu are drawn again only for new values.
  const onPressDelete = useEventCallback(() => {
    // Computed before anything changes, so title and removal are decided from the same list.
    const plan = deletePlan(selectedVideos, playlistVideoID as Id | null);
    // Compared with undefined, not tested for truth, so an empty title is still applied.
    if (plan.title !== undefined) changeDetails(plan.title);
    if (plan.remove) selectedVideosAction.removeById(playlistVideoID);
    // The menu closes in either case, whether or not the plan removes the video.
    later(DELETE_CLOSE_DELAY, () => preRecorded.playlistMenuModalRef.current?.close());
  });
  const onPressChange = useEventCallback(() => {
    // Set before the storage sheet is presented, as that sheet reads it to know that a video is
    // being replaced. closeSelectVideos turns it off again.
    preRecordedMethods.toggleIsChangePlaylistVideo(true);
    preRecorded.videoStorageModalRef.current?.present();
  });
  const onCreatePlaylist = useEventCallback(() => {
    preRecordedMethods.closePlaylistModal();
    later(SWITCH_DELAY, preRecordedMethods.openVideoStorageModal);
  });

  // Changing the video is offered for exactly one: with 0 or 2 selected the row has three buttons,
  // with 1 it has four.
  const options = selectedVideos.length === 1 ? videoOptions : videoOptions.slice(0, 3);
  // The cast adds the optional size that an applied logo may carry. Missing or 0, it falls back to
  // LOGO_SIZE in DraggableLogo.
  const selected = watermarkState.selectedWatermark as
    (typeof watermarkState.selectedWatermark & { width?: number; height?: number }) | null;
  const cloud = getUploadVideoType === 'cloud';
  // A window width of 400 gives 225, the same 16 to 9 share that the sheet's picture box uses.
  const previewHeight = width * 0.5625;

  return (
    <Block testID="video-section">
      <Block row justifyContent="space-between" alignItems="center" marginBottom={10}>
        <Text text="Video in this stream" fontSize={16} fontWeight="500" />
        <Block
          color={tokens.surface.sunken}
          borderRadius={99}
          paddingHorizontal={10}
          paddingVertical={4}
        >
          <Text text={formatedVideoDuration() ?? ''} fontSize={12} testID="new-stream-duration" />
        </Block>
      </Block>
      <Block height={previewHeight} overflow="hidden" borderRadius={8} color={tokens.text.plain}>
        {thumbnail ? (
          <NetworkImage
            accessibilityLabel="Stream thumbnail"
            source={thumbnail}
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
            testID="video-section-thumbnail"
          />
        ) : cloud ? (
          <NetworkImage
            decorative
            source={AssetsProvider.getAsset('CLOUD_STORAGE')}
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
          />
        ) : (
          <NetworkImage
            decorative
            source={DEFAULT_STREAM_THUMBNAIL.url}
            resizeMode="cover"
            style={{ width: '100%', height: '100%' }}
          />
        )}
        {selected && thumbnail && layout.width > 0 ? (
          <DraggableViewPort
            layout={layout}
            imageWidth={watermarkState.imageWidth}
            imageHeight={watermarkState.imageHeight}
            watermarkUrl={selected.url}
            logoWidth={selected.width}
            logoHeight={selected.height}
            testID="video-section-logo"
          />
        ) : null}
        {isUploading && getUploadVideoType === 'storage' ? (
          <Block
            position="absolute"
            top={0}
            left={0}
            right={0}
            bottom={0}
            middle
            color={tokens.surface.dim}
            testID="video-section-uploading"
          >
            <UploadProgressCircle
              fg={colors._container.primaryRed}
              bg={colors._container.tertiary}
              showTextProgress
            />
          </Block>
        ) : null}
      </Block>
      <Block row height={sizeScale(100)} justifyContent="space-evenly" alignItems="center">
        {options.map((option) => (
          <FloatingButton
            key={option.value}
            text={option.label}
            icon={option.icon}
            onPress={() => handleVideoOptionPress(option.value)}
            testID={`video-option-${option.value}`}
          />
        ))}
      </Block>

      {/* The logo and the playlist rows have drags of their own: these sheets move by their handle. */}
      <BottomSheetModal
        bottomSheetModalRef={watermarkSheet.ref}
        allowContentPanning={false}
        accessibilityLabel="Add Watermark"
        testID="watermark-bottom-sheet"
      >
        <AddWatermarkModal
          thumbnail={thumbnail}
          getWatermarkLogos={watermark.getWatermarkLogos}
          getAssetsLoading={watermark.getAssetsLoading}
          watermarkState={watermarkState}
          layout={layout}
          setLayout={setLayout}
          onPressApply={onPressApply}
          onPressUpload={onPressUpload}
          onDeleteLogo={preRecordedMethods.deleteLogo}
          toggleRenderDraggable={watermarkActions.toggleRenderDraggable}
          onPressWatermark={watermarkActions.onPressWatermark}
          onPressReset={watermarkActions.onPressReset}
        />
      </BottomSheetModal>
      <DevicePickerSheet preRecorded={preRecorded} showCaptionChoice />
      <BottomSheetModal
        bottomSheetModalRef={preRecorded.playlistModalRef}
        allowContentPanning={false}
        accessibilityLabel="Playlist"
        testID="playlist-bottom-sheet"
      >
        <Playlist
          selectedVideos={selectedVideos}
          selectedVideosAction={selectedVideosAction}
          onRequestClose={preRecordedMethods.closePlaylistModal}
          onCreatePlaylist={onCreatePlaylist}
          onPressMenu={preRecordedMethods.openPlaylistMenuModal}
        />
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={preRecorded.playlistMenuModalRef}
        accessibilityLabel="Playlist menu"
        testID="playlist-menu-sheet"
      >
        <PlayListMenu onPressChange={onPressChange} onPressDelete={onPressDelete} />
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={preRecorded.videoStorageModalRef}
        accessibilityLabel="Select Videos"
        testID="select-videos-sheet"
      >
        <VideoStorageModal
          modalTitle="Select Videos"
          showConfirmButton
          onRequestClose={closeSelectVideos}
          changePlaylistVideo={isChangePlaylistVideo}
          playlistVideoID={playlistVideoID}
          selectedVideos={selectedVideos}
          selectedVideosAction={selectedVideosAction}
          preRecordedMethods={preRecordedMethods}
          uploadVideosActions={upload.uploadVideosActions}
        />
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={preRecorded.changeVideoModalRef}
        accessibilityLabel="Change Video"
        testID="change-video-sheet"
      >
        <VideoStorageModal
          modalTitle="Change Video"
          changeVideo
          selectedVideos={selectedVideos}
          selectedVideosAction={selectedVideosAction}
          preRecordedMethods={preRecordedMethods}
          uploadVideosActions={upload.uploadVideosActions}
        />
      </BottomSheetModal>
      <IncorrectTimezoneModal sheetRef={preRecorded.inCorrectTimezoneModalRef} />
    </Block>
  );
}
