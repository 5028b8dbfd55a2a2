import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const selectVideoStorage = (state: RootState) => state.videoStorage;

export const selectUploadingInfo = createDeepEqualSelector(
  [selectVideoStorage],
  (slice) => slice.uploaderInfo,
);

export const selectVideoUploadingInfo = createDeepEqualSelector([selectVideoStorage], (slice) => ({
  uploadingProgress: slice.videoUploadingProgress,
  uploadingSpeed: slice.videoUploadingSpeed,
  isUploading: slice.isUploading,
}));

export const selectVideoThumbnail = createDeepEqualSelector(
  [selectVideoStorage],
  (slice) => slice.videoDetails.thumbnail,
);

export const selectVideoDetails = createDeepEqualSelector(
  [selectVideoStorage],
  (slice) => slice.videoDetails,
);

export const selectVideoDuration = createDeepEqualSelector(
  [selectVideoStorage],
  (slice) => slice.videoDetails.videoDuration ?? 0,
);

export const selectVideoId = createDeepEqualSelector(
  [selectVideoStorage],
  (slice) => slice.videoDetails.id,
);

export const selectUploadVideoType = createDeepEqualSelector(
  [selectVideoStorage],
  (slice) => slice.uploadType,
);

export const selectVideoThumbnailIcon = createDeepEqualSelector(
  [selectVideoStorage],
  (slice) => slice.videoThumnail,
);

export const selectCurrentStatus = createDeepEqualSelector(
  [selectVideoStorage],
  (slice) => slice.eventCurrentStatus,
);
