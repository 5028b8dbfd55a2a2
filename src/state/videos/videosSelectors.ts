/*
 * Reads single values out of the videos slice, so that callers need not know the shape of its
 * state. The list and the totals sit in videoDetails, which is null before the first page, while a
 * first page loads and after a failure that had nothing to give back. They then come out as
 * undefined, which callers can tell from an empty list or a total of zero.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const videoDetails = (state: RootState) => state.videos.videoDetails;

export const selectVideosList = createDeepEqualSelector(
  [(state: RootState) => state.videos.videoDetails?.videosList],
  (list) => list,
);

/** The list shown before a first-page reload of the same view, kept until that reload's answer. */
export const selectReloadingVideosList = createDeepEqualSelector(
  [(state: RootState) => state.videos.heldVideoDetails?.videosList],
  (list) => list,
);

/**
 * The total is the one stated by the first page, and appending further pages leaves it unchanged.
 */
export const selectVideosListTotalCount = createDeepEqualSelector(
  [(state: RootState) => state.videos.videoDetails?.totalCount],
  (count) => count,
);

/**
 * Up during a first-page load and during a lookup by ids alike, so it does not tell which of them
 * is running.
 */
export const selectVideosFetchLoading = createDeepEqualSelector(
  [(state: RootState) => state.videos.loading],
  (loading) => loading,
);

export const selectLoadMoreVideosLoading = createDeepEqualSelector(
  [(state: RootState) => state.videos.loadMoreProcess],
  (loading) => loading,
);

/** The byte counts fall back to 1 so that a used-of-allowed share never divides by nothing. */
export const selectStorageInfo = createDeepEqualSelector(
  [
    (state: RootState) => videoDetails(state)?.allowedStorage,
    (state: RootState) => videoDetails(state)?.usedStorage,
    (state: RootState) => videoDetails(state)?.allowedStorageInBytes,
    (state: RootState) => videoDetails(state)?.usedStorageInBytes,
  ],
  (allowedStorage, usedStorage, allowedStorageInBytes, usedStorageInBytes) => ({
    allowedStorage,
    usedStorage,
    allowedStorageInBytes: allowedStorageInBytes ?? 1,
    usedStorageInBytes: usedStorageInBytes ?? 1,
  }),
);

/**
 * Goes down again as soon as another first page is asked for.
 */
export const selectVideosListLoadFailed = createDeepEqualSelector(
  [(state: RootState) => state.videos.listLoadFailed],
  (failed) => failed,
);
