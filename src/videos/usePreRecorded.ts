import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useSelector } from 'react-redux';

import { mediaPicker } from '../platform/mediaPicker';
import type { PickMediaType, PickedFile } from '../platform/mediaPicker.types';
import { permissions } from '../platform/permissions';
import { canUseCamera } from '../core/helpers/appHelpers';
import { dateTimeHelper } from '../core/helpers/dateTimeHelper';
import { useEventCallback } from '../core/hooks/useEventCallback';
import { useLatest } from '../core/hooks/useLatest';
import { AppLoader } from '../ui/overlays/AppLoader';
import { useSheet } from '../ui/sheets/sheetRef';
import { assetActions, type PickedFile as AssetFile } from '../state/assets/assetsSlice';
import { dispatch } from '../state/storeRef';
import { selectVideoId } from '../state/videoStorage/videoStorageSelectors';
import { FIRST_VIDEOS_PAGE_QUERY } from '../state/videos/VideoService';
import { videosActions } from '../state/videos/videosSlice';
import { preparePickedFile } from './devicePick';
import { UPLOAD_LOADER_KEY } from './useMultipartUplaod';

export interface PreRecordedState {
  mediaType: PickMediaType;
  showLoading: boolean;
  videoId: string | number | null;
  isCaption: boolean;
}

export const preRecordedInitialState: PreRecordedState = {
  mediaType: 'video',
  showLoading: false,
  videoId: null,
  isCaption: false,
};

export const ACTIONS = {
  SHOW_LOADING: 'SHOW_LOADING',
  MEDIA_TYPE: 'MEDIA_TYPE',
  SET_VIDEO_ID: 'SET_VIDEO_ID',
  IS_CAPTION: 'IS_CAPTION',
  RESET_STATE: 'RESET_STATE',
} as const;

type PreRecordedAction =
  | { type: 'SHOW_LOADING'; payload: boolean }
  | { type: 'MEDIA_TYPE'; payload: PickMediaType }
  | { type: 'SET_VIDEO_ID'; payload: string | number | null }
  | { type: 'IS_CAPTION'; payload: boolean }
  | { type: 'RESET_STATE' };

export function preRecordedReducer(
  state: PreRecordedState,
  action: PreRecordedAction,
): PreRecordedState {
  switch (action.type) {
    case ACTIONS.SHOW_LOADING:
      return { ...state, showLoading: action.payload };
    case ACTIONS.MEDIA_TYPE:
      return { ...state, mediaType: action.payload };
    case ACTIONS.SET_VIDEO_ID:
      return { ...state, videoId: action.payload };
    case ACTIONS.IS_CAPTION:
      return { ...state, isCaption: action.payload };
    case ACTIONS.RESET_STATE:
      return preRecordedInitialState;
    default:
      return state;
  }
}

export interface UsePreRecordedOptions {
  uploadThumbnail?: boolean;
  uploadThumbnailcallback?: (file: AssetFile) => void;
  fromUploadVideoRoute?: boolean;
  callback?: () => void;
}

const PICKER_DELAY = 500;

/** Picking files on the device, preparing uploads, and the stored-video sheets of a screen. */
export function usePreRecorded({
  uploadThumbnail,
  uploadThumbnailcallback,
  fromUploadVideoRoute = false,
  callback,
}: UsePreRecordedOptions = {}) {
  const [state, send] = useReducer(preRecordedReducer, preRecordedInitialState);
  const stateRef = useLatest(state);
  const [playlistVideoID, setPlaylistVideoID] = useState<string | number | null>(null);
  const [isChangePlaylistVideo, setIsChangePlaylistVideo] = useState(false);

  const picker = useSheet();
  const videoStorage = useSheet();
  const changeVideo = useSheet();
  const playlist = useSheet();
  const playlistMenu = useSheet();
  const inCorrectTimezone = useSheet();
  const webView = useSheet();

  // A replaced main video leaves the selection only once its successor's details are in.
  const pendingSelection = useRef<{ id: string | number; whenLoaded: () => void } | null>(null);
  const loadedVideoId = useSelector(selectVideoId);
  useEffect(() => {
    const pending = pendingSelection.current;
    if (pending && loadedVideoId !== null && String(loadedVideoId) === String(pending.id)) {
      pendingSelection.current = null;
      pending.whenLoaded();
    }
  }, [loadedVideoId]);

  const setShowLoading = useCallback(
    (loading: boolean) => send({ type: 'SHOW_LOADING', payload: loading }),
    [],
  );

  const prepare = useEventCallback((picked: PickedFile) => {
    const { mediaType, videoId } = stateRef.current;
    return preparePickedFile(picked, {
      mediaType,
      videoId,
      uploadThumbnail,
      uploadThumbnailcallback,
      fromUploadVideoRoute,
      callback,
      setShowLoading,
      dismissPicker: picker.dismiss,
    });
  });

  const toggleUploadVideoPicker = useEventCallback(
    (
      options: {
        videoId?: string | number | null;
        isCaption?: boolean;
        mediaType?: PickMediaType;
      } = {},
    ) => {
      if (options.videoId !== undefined && options.videoId !== null && options.videoId !== '') {
        send({ type: 'SET_VIDEO_ID', payload: options.videoId });
      }
      if (options.isCaption !== undefined) send({ type: 'IS_CAPTION', payload: options.isCaption });
      if (options.mediaType) send({ type: 'MEDIA_TYPE', payload: options.mediaType });
      picker.present();
    },
  );

  const openPicker = useEventCallback((open: (mediaType: PickMediaType) => Promise<PickedFile>) => {
    setShowLoading(true);
    setTimeout(() => picker.dismiss(), 0);
    AppLoader.show(UPLOAD_LOADER_KEY);
    setTimeout(() => {
      open(stateRef.current.mediaType)
        .then(prepare)
        .catch(() => {
          setShowLoading(false);
          AppLoader.hide(UPLOAD_LOADER_KEY);
        });
    }, PICKER_DELAY);
  });

  const handleCameraClicked = useEventCallback(async () => {
    if (!(await canUseCamera())) return;
    openPicker(mediaPicker.launchCamera);
  });

  const handleImageGalleryClicked = useEventCallback(async () => {
    const answer = await mediaPicker.requestLibraryPermission(stateRef.current.mediaType);
    if (answer === 'blocked') {
      Alert.alert(
        'Storage Permission Required',
        'App needs access to your storage to read files. Please go to app settings and grant permission.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open Settings', onPress: () => void permissions.openSettings() },
        ],
      );
      return;
    }
    if (answer !== 'granted') return;
    openPicker(mediaPicker.launchLibrary);
  });

  const handleStorageClicked = useEventCallback(async () => {
    setTimeout(() => picker.dismiss(), PICKER_DELAY);
    setShowLoading(true);
    try {
      const picked = await mediaPicker.pickDocument(stateRef.current.mediaType);
      if (picked.didCancel) {
        setShowLoading(false);
        return;
      }
      await prepare(picked);
    } catch {
      setShowLoading(false);
    }
  });

  const openStoredVideos = useEventCallback((sheet: { present: () => void }) => {
    if (!dateTimeHelper.validateTimeZone()) {
      inCorrectTimezone.present();
      return;
    }
    dispatch(videosActions.processGetVideosList({ query: FIRST_VIDEOS_PAGE_QUERY }));
    sheet.present();
  });

  const preRecordedMethods = useMemo(
    () => ({
      toggleUploadVideoPicker,
      handleCameraClicked,
      handleImageGalleryClicked,
      handleStorageClicked,
      removeVideoSubtitles: (id: string | number) =>
        dispatch(assetActions.processRemoveVideoSubtitles(id)),
      deleteLogo: (assetId: string) => dispatch(assetActions.processDeleteLogo(assetId)),
      resetState: () => send({ type: 'RESET_STATE' }),
      openVideoStorageModal: () => openStoredVideos(videoStorage),
      openChangeVideoModal: () => openStoredVideos(changeVideo),
      closeVideoStorageModal: () => setTimeout(() => videoStorage.dismiss(), 50),
      /** `whenLoaded` runs once the video's details are in the store. */
      onSelectVideo: (id: string | number, whenLoaded?: () => void) => {
        AppLoader.show();
        pendingSelection.current = whenLoaded ? { id, whenLoaded } : null;
        setTimeout(() => {
          videoStorage.dismiss();
          changeVideo.dismiss();
          dispatch(videosActions.processGetVideoDetails(id));
        }, PICKER_DELAY);
      },
      openPlaylistModal: () => playlist.present(),
      closePlaylistModal: () => playlist.dismiss(),
      openPlaylistMenuModal: (id: string | number) => {
        setPlaylistVideoID(id);
        playlistMenu.present();
      },
      toggleIsChangePlaylistVideo: (value: boolean) => setIsChangePlaylistVideo(value),
    }),
    // The sheet handles and event callbacks keep their identity for the instance's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(
    () => () => {
      playlist.dismiss();
      videoStorage.dismiss();
      inCorrectTimezone.dismiss();
      changeVideo.dismiss();
      playlistMenu.dismiss();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return {
    preRecordedMethods,
    state,
    preRecordedState: state,
    deviceStorageVideoPickerModalRef: picker.ref,
    videoStorageModalRef: videoStorage.ref,
    changeVideoModalRef: changeVideo.ref,
    playlistModalRef: playlist.ref,
    playlistMenuModalRef: playlistMenu.ref,
    inCorrectTimezoneModalRef: inCorrectTimezone.ref,
    webViewModalRef: webView.ref,
    webViewModal: webView,
    playlistVideoID,
    isChangePlaylistVideo,
  };
}

export type PreRecordedMethods = ReturnType<typeof usePreRecorded>['preRecordedMethods'];
