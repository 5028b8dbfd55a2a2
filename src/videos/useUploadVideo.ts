import { useNavigationState } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { uploadWorker } from '../platform/uploadWorker';
import { Notification } from '../core/feedback/Notification';
import { useDisableBackHandler } from '../core/hooks/useDisableBackHandler';
import { useEventCallback } from '../core/hooks/useEventCallback';
import { APP_SCREEN } from '../core/navigation/routes';
import { useSheet } from '../ui/sheets/sheetRef';
import { dispatch } from '../state/storeRef';
import { selectIsVideoUploading } from '../state/videoStorage/videoStorageSelectors';
import { videoStorageActions } from '../state/videoStorage/videoStorageSlice';
import { FIRST_VIDEOS_PAGE_QUERY } from '../state/videos/VideoService';
import {
  selectStorageInfo,
  selectVideosFetchLoading,
  selectVideosListTotalCount,
} from '../state/videos/videosSelectors';
import { videosActions } from '../state/videos/videosSlice';
import {
  firstSearchQuery,
  nextPage,
  UNKNOWN_STORAGE,
  UPLOAD_RUNNING_MESSAGE,
  type StorageInfo,
} from './videoLibraryModel';

const RELOAD_DELAY = 500;
const PROGRESS_SHEET_DELAY = 1000;
const DISCARD_CLOSE_DELAY = 700;

function currentRouteName(state: unknown): string | undefined {
  let node = state as { index?: number; routes?: { name: string; state?: unknown }[] } | undefined;
  let name: string | undefined;
  while (node?.routes && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    name = route.name;
    node = route.state as typeof node;
  }
  return name;
}

/** The video library around its list: storage figures, paging, search, upload sheets, cancel. */
export function useUploadVideo() {
  const storeStorage = useSelector(selectStorageInfo);
  // The store drops its figures while the first page reloads: the last known ones stay.
  const [storageInfo, setStorageInfo] = useState<StorageInfo>(UNKNOWN_STORAGE);
  if (storeStorage.allowedStorage) {
    const next: StorageInfo = {
      allowedStorage: storeStorage.allowedStorage,
      usedStorage: storeStorage.usedStorage ?? '0',
      allowedStorageInBytes: storeStorage.allowedStorageInBytes,
      usedStorageInBytes: storeStorage.usedStorageInBytes,
    };
    if (!isEqual(next, storageInfo)) setStorageInfo(next);
  }

  // The progress itself is read by the figures that show it, not by the screens around them.
  const isUploading = useSelector(selectIsVideoUploading);
  const getVideosFetchLoading = useSelector(selectVideosFetchLoading);
  const totalCount = useSelector(selectVideosListTotalCount);

  const [search, setSearch] = useState('');
  const paging = useRef({ listOffset: 0, searchOffset: 0 });
  // While the search sheet is open its results hold the one list; its closing reloads the library.
  const searching = useRef(false);
  const latest = useRef({ search, totalCount, isUploading });
  useLayoutEffect(() => {
    latest.current = { search, totalCount, isUploading };
  });

  const uploadSheet = useSheet();
  const searchSheet = useSheet(1);
  const progressSheet = useSheet();
  const discardSheet = useSheet();

  const requestFirstPage = () => {
    paging.current.listOffset = 0;
    dispatch(videosActions.processGetVideosList({ query: FIRST_VIDEOS_PAGE_QUERY }));
  };

  useEffect(() => {
    if (isUploading) return;
    const timer = setTimeout(() => {
      progressSheet.dismiss();
      if (!searching.current) requestFirstPage();
    }, RELOAD_DELAY);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUploading]);

  const fetchLatestVideos = useEventCallback(() => {
    searching.current = false;
    setSearch('');
    latest.current.search = '';
    requestFirstPage();
  });

  const cancelVideoUploading = useEventCallback(() => {
    uploadWorker.post('abort');
    setTimeout(() => {
      discardSheet.dismiss();
      dispatch(videoStorageActions.processCancelVideoUploading());
      dispatch(videoStorageActions.reset());
    }, DISCARD_CLOSE_DELAY);
  });

  const uploadVideosActions = useMemo(
    () => ({
      showDiscardChangesModal: () => discardSheet.present(),
      onUploadPress: () => {
        if (latest.current.isUploading) {
          Notification({ type: 'info', message: UPLOAD_RUNNING_MESSAGE });
          return;
        }
        uploadSheet.present();
      },
      closeUploadVideoModal: () => {
        // Dismissed, not closed: a closed sheet comes back when it is mounted again.
        uploadSheet.dismiss();
        setTimeout(() => progressSheet.ref.current?.present(), PROGRESS_SHEET_DELAY);
      },
      openUploadingProgressModal: () => progressSheet.present(),
      laodMore: () => {
        const step = nextPage({ ...latest.current, ...paging.current });
        if (!step) return;
        if (step.kind === 'search') paging.current.searchOffset = step.offset;
        else paging.current.listOffset = step.offset;
        dispatch(videosActions.processLoadMoreVideos({ query: step.query }));
      },
      fetchLatestVideos,
      fetchSearchVideos: () => {
        const text = latest.current.search;
        if (text.trim() !== '') {
          dispatch(videosActions.processGetVideosList({ query: firstSearchQuery(text) }));
        }
        paging.current.searchOffset = 0;
      },
      setSearchParam: (text: string) => {
        latest.current.search = text;
        setSearch(text);
      },
      onSearchPress: () => {
        searching.current = true;
        dispatch(videosActions.emptyVideoList());
        searchSheet.present();
      },
      closeSearchVideoModal: () => {
        fetchLatestVideos();
        searchSheet.dismiss();
      },
      cancelVideoUploading,
    }),
    // Sheet handles and event callbacks keep their identity for the instance's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const routeName = useNavigationState(currentRouteName);
  useDisableBackHandler(
    routeName === APP_SCREEN.VIDEOS && isUploading,
    uploadVideosActions.showDiscardChangesModal,
  );

  return {
    uploadVideosActions,
    uploadVideoModalRef: uploadSheet.ref,
    searchVideoModalRef: searchSheet.ref,
    showUploadingProgressModal: progressSheet.ref,
    discardChangesModalRef: discardSheet.ref,
    isUploading,
    uploadVideoState: { storageInfo },
    search,
    getVideosFetchLoading,
  };
}

export type UploadVideosActions = ReturnType<typeof useUploadVideo>['uploadVideosActions'];
