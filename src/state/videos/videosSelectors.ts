import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const selectVideos = (state: RootState) => state.videos;

export const selectVideosList = createDeepEqualSelector(
  [selectVideos],
  (videos) => videos.videoDetails?.videosList,
);

export const selectVideosListTotalCount = createDeepEqualSelector(
  [selectVideos],
  (videos) => videos.videoDetails?.totalCount,
);

export const selectVideosFetchLoading = createDeepEqualSelector(
  [selectVideos],
  (videos) => videos.loading,
);

export const selectLoadMoreVideosLoading = createDeepEqualSelector(
  [selectVideos],
  (videos) => videos.loadMoreProcess,
);

/** The byte counts fall back to 1 so that a used-of-allowed share never divides by nothing. */
export const selectStorageInfo = createDeepEqualSelector([selectVideos], (videos) => ({
  allowedStorage: videos.videoDetails?.allowedStorage,
  usedStorage: videos.videoDetails?.usedStorage,
  allowedStorageInBytes: videos.videoDetails?.allowedStorageInBytes ?? 1,
  usedStorageInBytes: videos.videoDetails?.usedStorageInBytes ?? 1,
}));
