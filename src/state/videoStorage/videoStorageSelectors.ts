import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const videoDetails = (state: RootState) => state.videoStorage.videoDetails;

export const selectUploadingInfo = createDeepEqualSelector(
  [(state: RootState) => state.videoStorage.uploaderInfo],
  (info) => info,
);

export const selectVideoUploadingInfo = createDeepEqualSelector(
  [
    (state: RootState) => state.videoStorage.videoUploadingProgress,
    (state: RootState) => state.videoStorage.videoUploadingSpeed,
    (state: RootState) => state.videoStorage.isUploading,
  ],
  (uploadingProgress, uploadingSpeed, isUploading) => ({
    uploadingProgress,
    uploadingSpeed,
    isUploading,
  }),
);

/**
 * Whether a device upload runs, for the screens that only switch on it: reading the whole record
 * would build them again at each percent of the upload.
 */
export const selectIsVideoUploading = (state: RootState) =>
  selectVideoUploadingInfo(state).isUploading;

/** The running upload's percentage, for the figures that show it and nothing else. */
export const selectVideoUploadingProgress = (state: RootState) =>
  selectVideoUploadingInfo(state).uploadingProgress;

export const selectVideoDetails = createDeepEqualSelector([videoDetails], (details) => details);

export const selectVideoId = createDeepEqualSelector(
  [(state: RootState) => state.videoStorage.videoDetails.id],
  (id) => id,
);

export const selectUploadVideoType = createDeepEqualSelector(
  [(state: RootState) => state.videoStorage.uploadType],
  (type) => type,
);

export const selectVideoThumbnailIcon = createDeepEqualSelector(
  [(state: RootState) => state.videoStorage.videoThumnail],
  (icon) => icon,
);

export const selectCurrentStatus = createDeepEqualSelector(
  [(state: RootState) => state.videoStorage.eventCurrentStatus],
  (status) => status,
);
