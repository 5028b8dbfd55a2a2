/*
 * Carries out the slice's starting actions: a worker calls the service, judges the status and puts
 * the success or failure action that lowers `loading`. Captions are checked on the device before
 * they are sent, and both picture uploads go through `uploadAsset`. After a logo or caption change
 * the lists are requested again instead of being patched. Service errors are caught inside the
 * workers, because an uncaught one would end the watcher that forked them and, through it, the
 * root.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import { showAlert } from '../../core/feedback/alerts';
import { Notification } from '../../core/feedback/Notification';
import { isSuccessStatus, type Decoded } from '../api/decode';
import { isApiResponse, type RequestResult } from '../api/request';
import { loadWorker } from '../api/loadWorker';
import { FIRST_VIDEOS_PAGE_QUERY } from '../videos/VideoService';
import { videosActions } from '../videos/videosSlice';
import { videoStorageActions } from '../videoStorage/videoStorageSlice';
import { AssetsService } from './AssetsService';
import { assetActions, type Asset, type PickedFile } from './assetsSlice';
import { captionReport, checkCaptions, readCaptionText } from './captionFile';

export const SRT_FILE_ERROR = 'SRT file Error';
/**
 * Ends with a newline like the findings of a real report, so the alert gets the same form of text
 * either way.
 */
const UNREADABLE_CAPTIONS = 'The caption file could not be read.\n';
const ASSET_REMOVED = 'Assset has been removed successfully!';
export const THUMBNAIL_NOT_UPLOADED = 'The thumbnail could not be uploaded. Please try again.';

export function* watchAssetsProcess(): SagaIterator {
  yield call(loadWorker<Asset[]>, {
    label: 'assets',
    fetch: AssetsService.getAssetsAPI,
    success: assetActions.processAssetsSuccess,
    failure: assetActions.processAssetsFailed,
  });
}

/** The report of a file that may not be sent, or nothing when the file reads as SubRip text. */
async function captionRefusal(file: PickedFile): Promise<string | null> {
  // Reading and checking share one `try`, so the caller gets a report or null and needs no error
  // handling of its own.
  try {
    const findings = checkCaptions(await readCaptionText(file.uri));
    return findings.length > 0 ? captionReport(findings) : null;
  } catch (error) {
    // A file that cannot be read or checked is refused like an invalid one: nothing is sent.
    logger.warn('caption file check failed', String(error));
    return UNREADABLE_CAPTIONS;
  }
}

export function* watchUploadVideoSubtitlesProcess(
  action: PayloadAction<{ videoId: number | string; file: PickedFile }>,
): SagaIterator {
  const report: string | null = yield call(captionRefusal, action.payload.file);
  if (report !== null) {
    // Put before the alert, so `loading` is already down when the alert shows.
    yield put(assetActions.processUploadVideoSubtitlesFailure(report));
    yield call(showAlert, SRT_FILE_ERROR, report);
    return;
  }
  let answer: Decoded<Record<string, unknown>>;
  try {
    answer = yield call(AssetsService.uploadSrtFile, action.payload);
  } catch (error) {
    logger.warn('caption upload failed', String(error));
    yield put(assetActions.processUploadVideoSubtitlesFailure(undefined));
    return;
  }
  // The storage answers a created caption with 200 or 201.
  if (!answer.ok || !isSuccessStatus(answer.status)) {
    // Covers both an answer that could not be decoded and a refusal; the decoded data, if there is
    // some, goes along as the payload.
    yield put(assetActions.processUploadVideoSubtitlesFailure(answer.data));
    return;
  }
  yield call(Notification, { type: 'success', message: 'File Uploaded Successfully' });
  // Gives the video its caption record at once; the reload on the next line brings the list up to
  // date separately.
  yield put(videoStorageActions.setSubtitle(answer.data));
  yield put(videosActions.processGetVideosList({ query: FIRST_VIDEOS_PAGE_QUERY }));
  yield put(assetActions.processUploadVideoSubtitlesSuccess());
}

function* uploadAsset(file: PickedFile): SagaIterator<Asset | null> {
  try {
    const answer: Decoded<Asset> = yield call(AssetsService.uploadAssetAPI, file);
    // Exactly 200 is asked for, so a picture answered 201 counts as failed, unlike a caption.
    if (answer.ok && answer.status === 200) return answer.data;
  } catch (error) {
    logger.warn('asset upload failed', String(error));
  }
  // Reached after a thrown error as well as a refusal; callers only test for null and cannot tell
  // the two apart.
  return null;
}

export function* watchUploadThumbnailProcess(
  action: PayloadAction<{
    file: PickedFile;
    viewAndEdit?: boolean;
    source: string;
    onFailed?: () => void;
  }>,
): SagaIterator {
  const asset: Asset | null = yield call(uploadAsset, action.payload.file);
  if (!asset) {
    yield put(assetActions.processUploadThumbnailFailed());
    // Told, so the form does not go on showing a picture the event would not get.
    yield call(Notification, { type: 'danger', message: THUMBNAIL_NOT_UPLOADED });
    // The callback is optional, and it runs last, once the state is settled and the user has been
    // told.
    if (typeof action.payload.onFailed === 'function') yield call(action.payload.onFailed);
    return;
  }
  yield put(assetActions.processUploadThumbnailSucess(asset));
  // The slice has the picture by now in either case; only a form that edits an existing video also
  // needs it in `videoStorage`.
  if (action.payload.viewAndEdit) {
    yield put(
      videoStorageActions.setVideoThumbnail({
        thumbnail: { source: action.payload.source, url: asset.url, assetId: asset.uuid },
      }),
    );
  }
}

export function* watchUploadLogoProcess(action: PayloadAction<PickedFile>): SagaIterator {
  const asset: Asset | null = yield call(uploadAsset, action.payload);
  if (!asset) {
    yield put(assetActions.processUploadLogoFailed());
    return;
  }
  // Starts the list's own worker through its watcher; this worker does not wait for the new list.
  yield put(assetActions.processAssets());
  yield put(assetActions.processUploadLogoSuccess());
}

function messageOf(result: RequestResult): string | undefined {
  if (!isApiResponse(result)) return undefined;
  const data = result.data as { message?: unknown } | null;
  // An empty message becomes undefined, because the caller's `??` would keep an empty string and
  // show a blank notification.
  return typeof data?.message === 'string' && data.message !== '' ? data.message : undefined;
}

export function* watchDeleteLogoProcess(action: PayloadAction<string>): SagaIterator {
  // Stays undefined when the call throws, so the test below handles no answer and a refusal in one
  // place.
  let result: RequestResult | undefined;
  try {
    result = yield call(AssetsService.deleteAssetAPI, action.payload);
  } catch (error) {
    logger.warn('asset delete failed', String(error));
  }
  if (!result || !isSuccessStatus(result.status)) {
    yield put(assetActions.processDeleteLogoFailed());
    return;
  }
  yield put(assetActions.processAssets());
  yield put(assetActions.processDeleteLogoSuccess());
  yield call(Notification, { type: 'success', message: messageOf(result) ?? ASSET_REMOVED });
}

export function* watchRemoveVideoSubtitlesProcess(
  action: PayloadAction<number | string>,
): SagaIterator {
  let result: RequestResult | undefined;
  try {
    result = yield call(AssetsService.deleteSrtFile, action.payload);
  } catch (error) {
    logger.warn('caption removal failed', String(error));
  }
  // Taken before the status is judged, since both outcomes pass it on; it is undefined when no
  // answer came.
  const data = result && isApiResponse(result) ? result.data : undefined;
  // Only a 200 counts here: a removal answered 204 is a failure.
  if (result?.status !== 200) {
    yield put(assetActions.processRemoveVideoSubtitlesFailed(data));
    return;
  }
  yield put(videosActions.processGetVideosList({ query: FIRST_VIDEOS_PAGE_QUERY }));
  yield put(assetActions.processRemoveVideoSubtitlesSuccess(data));
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* assetsRoot(): SagaIterator {
  // With `takeLatest`, a new action cancels the worker still running for an earlier one of the
  // same type, so a late answer cannot overwrite a newer one. Actions of different types do not
  // cancel each other.
  yield takeLatest(assetActions.processAssets.type, watchAssetsProcess);
  yield takeLatest(assetActions.processUploadVideoSubtitles.type, watchUploadVideoSubtitlesProcess);
  yield takeLatest(assetActions.processUploadThumbnail.type, watchUploadThumbnailProcess);
  yield takeLatest(assetActions.processUploadLogo.type, watchUploadLogoProcess);
  yield takeLatest(assetActions.processDeleteLogo.type, watchDeleteLogoProcess);
  yield takeLatest(assetActions.processRemoveVideoSubtitles.type, watchRemoveVideoSubtitlesProcess);
}
