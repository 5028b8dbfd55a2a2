/*
 * Holds the state of a video upload or cloud import, next to the details of the video or event
 * being prepared. Sagas report a transfer here as started, progress and speed, success, then
 * completed, failed or aborted. Success ends the transfer but not the work: `isUploading` stays
 * true while the video is still processed. The form's own edits go through the detail reducers,
 * which share `videoDetails` with the upload reducers, so the order of actions decides which
 * values remain.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Video } from '../../core/models/video';

export type UploadType = 'storage' | 'cloud';

/** The running in-process multipart upload; `uploader` is the live uploader object. */
export interface UploaderInfo {
  videoId?: number | string;
  region?: string;
  uploader?: unknown;
}

/** The video or stream event being prepared for a stream; records are laid over it. */
export interface VideoDetails {
  id: number | string | null;
  thumbnail: string | null;
  title: string | null;
  description: string | null;
  originalFileName?: string;
  videoDuration?: number;
  srt?: unknown;
  networks?: unknown[];
  videosDetails?: { thumbnail?: string | null; [key: string]: unknown }[];
  [key: string]: unknown;
}

export interface StreamThumbnail {
  assetId: string | null;
  source: string;
  url: string | null;
}

export interface UploadSuccess {
  videoId: number | string;
  retryCount: number;
  uploadType: UploadType;
}

/** A file of a cloud storage to import through its link. */
export interface UploadVideoLink {
  fileName: string;
  fileLink: string;
  thumbnail?: string | null;
  platform: string;
  fileId?: string | number;
  accessToken?: string;
  uploadType?: UploadType;
}

export interface VideoStorageState {
  /**
   * Whole percent. The upload worker caps it at 99 while bytes are sent; 100 is set by success.
   */
  videoUploadingProgress: number;
  videoUploadingSpeed: number | null;
  /**
   * True from the request, before any uploader exists, until completed, failed or aborted.
   */
  isUploading: boolean;
  uploaderInfo: UploaderInfo | null;
  error: string | null;
  videoDetails: VideoDetails;
  uploadType: UploadType | null;
  videoThumnail: StreamThumbnail;
  eventCurrentStatus: string | null;
}

export const videoStorageInitialState: VideoStorageState = {
  videoUploadingProgress: 0,
  videoUploadingSpeed: null,
  isUploading: false,
  uploaderInfo: null,
  error: null,
  videoDetails: { id: null, thumbnail: null, title: null, description: null },
  uploadType: null,
  videoThumnail: { assetId: null, source: 'DEFAULT', url: null },
  eventCurrentStatus: null,
};

type DetailsRecord = Partial<Video> & Partial<VideoDetails> & Record<string, unknown>;

/**
 * What a video record says of that one video. An upload or a cloud import starts a new video, so
 * these go, while what an edited event holds (its networks, start, playlist) stays.
 */
const OWN_VIDEO_FIELDS = [
  'originalFileName',
  'videoDuration',
  'videoWidth',
  'videoHeight',
  'filePath',
  'srt',
  'downloadURL',
  'mimeType',
  'fileSizeInOtherUnits',
  'videoCodec',
  'videoBitRate',
  'audioCodec',
  'videoExpiryTime',
  'fps',
] as const;

/** Until the new video has its own id the form must not take the earlier one for it. */
function startNewVideo(details: VideoDetails) {
  // Both steps change the Immer draft in place, so callers must pass the draft's own
  // `videoDetails` and not a copy. Title and thumbnail are left to the caller.
  details.id = null;
  for (const field of OWN_VIDEO_FIELDS) delete details[field];
}

function aborted(state: VideoStorageState) {
  // The percentage, `uploadType` and the video details stay as they were; dropping the uploader
  // here keeps a later upload from being handed a finished one.
  state.uploaderInfo = null;
  state.videoUploadingSpeed = 0;
  state.isUploading = false;
}

const videoStorageSlice = createSlice({
  name: 'videoStorage',
  initialState: videoStorageInitialState,
  reducers: {
    processUploadVideo(state, _action: PayloadAction<{ path: string; uri: string }>) {
      state.isUploading = true;
    },
    // Changes no state. The sagas listen for it, and the upload worker puts the abort once its
    // channel reports the cancellation.
    processCancelVideoUploading() {},
    processUploadingVideoAborted(state, _action: PayloadAction<unknown>) {
      aborted(state);
    },
    processVideoUploadingAborted(state) {
      aborted(state);
    },
    processVideoUploadingStarted(state, action: PayloadAction<UploaderInfo | undefined>) {
      // The title the pick set just before stays.
      startNewVideo(state.videoDetails);
      state.videoDetails.thumbnail = null;
      state.isUploading = true;
      state.videoUploadingProgress = 0;
      state.videoUploadingSpeed = 0;
      state.error = null;
      state.uploadType = 'storage';
      state.uploaderInfo = action.payload ?? null;
    },
    processVideoUploadingProgress(state, action: PayloadAction<number | string>) {
      // Text and fractions both work: "42.7" gives 42. A value without a leading number keeps the
      // last percentage.
      const percent = parseInt(String(action.payload), 10);
      if (!Number.isNaN(percent)) state.videoUploadingProgress = percent;
      state.error = null;
    },
    processVideoUploadingSpeed(state, action: PayloadAction<number>) {
      state.videoUploadingSpeed = action.payload;
      state.error = null;
    },
    processVideoUploadingSuccess(state, action: PayloadAction<UploadSuccess>) {
      state.videoUploadingProgress = 100;
      // Stays null until completion lays the finished record, with its id, over the details.
      state.videoDetails.id = null;
      state.error = null;
      state.uploaderInfo = null;
      // The status poll reads this after processing to decide whether the library list must be
      // fetched again.
      state.uploadType = action.payload.uploadType;
    },
    processVideoUploadingCompleted(
      state,
      action: PayloadAction<DetailsRecord & { uploadType?: string }>,
    ) {
      // This is the record's own `uploadType`, not the one in the state: 'storage' gives 0, and
      // another value or none gives 100.
      state.videoUploadingProgress = action.payload.uploadType === 'storage' ? 0 : 100;
      state.videoUploadingSpeed = 0;
      state.error = null;
      state.uploaderInfo = null;
      state.isUploading = false;
      state.uploadType = null;
      // Fields of the record win, even when null; those it lacks, such as an event's networks,
      // stay.
      state.videoDetails = { ...state.videoDetails, ...action.payload };
    },
    processVideoUploadingFailed(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.videoUploadingSpeed = 0;
      state.isUploading = false;
    },
    processUploadVideoLink(state, action: PayloadAction<UploadVideoLink>) {
      state.isUploading = true;
      startNewVideo(state.videoDetails);
      state.videoDetails.title = action.payload.fileName;
      state.videoDetails.thumbnail = action.payload.thumbnail || null;
      state.uploadType = action.payload.uploadType ?? null;
      state.videoUploadingSpeed = 0;
    },
    setVideoDetails(state, action: PayloadAction<DetailsRecord>) {
      const record = action.payload ?? {};
      const details: VideoDetails = { ...state.videoDetails, ...record };
      // A file name marks a video record, so the id must come from it too. With id 5 in the state,
      // `{ originalFileName: 'a.mp4' }` gives title 'a.mp4' and id null, while `{ title: 'Live' }`
      // keeps 5.
      if (record.originalFileName) {
        details.title = record.originalFileName;
        details.id = record.id ?? null;
      } else if (record.title) {
        details.title = record.title;
      }
      // The first entry of a non-empty list overrides the record's own thumbnail, and clears it
      // when that entry has none.
      if (Array.isArray(record.videosDetails) && record.videosDetails.length > 0) {
        details.thumbnail = record.videosDetails[0]?.thumbnail ?? null;
      }
      state.videoDetails = details;
    },
    setVideoThumbnail(state, action: PayloadAction<{ thumbnail: StreamThumbnail }>) {
      state.videoThumnail = action.payload.thumbnail;
    },
    setEventStatus(state, action: PayloadAction<string | null | undefined>) {
      state.eventCurrentStatus = action.payload ?? null;
    },
    setSubtitle(state, action: PayloadAction<unknown>) {
      state.videoDetails.srt = action.payload;
    },
    changeVideoDetails(state, action: PayloadAction<DetailsRecord>) {
      const video = action.payload;
      // Records without a file name are ignored. Otherwise id and thumbnail are replaced, and the
      // title and the rest stay.
      if (!video?.originalFileName) return;
      state.videoDetails.id = video.id ?? null;
      state.videoDetails.thumbnail = video.thumbnail ?? null;
    },
    reset() {
      // Returning a value replaces the whole state, which Immer allows because the draft was not
      // changed.
      return videoStorageInitialState;
    },
  },
});

export const videoStorageActions = videoStorageSlice.actions;
export const videoStorageReducer = videoStorageSlice.reducer;
