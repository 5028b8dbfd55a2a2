/*
 * Carries a video from the user's pick to a processed library record. A device file goes through a
 * multipart channel whose events become slice actions, while a cloud file is handed over by its
 * link. Both routes meet in `processVideoUploadingSuccess`, which starts a status poll that ends
 * in completed or failed. The workers talk to each other through actions and the slice, and each
 * closes the channel it opened in a `finally`, so a worker replaced by `takeLatest` cleans up too.
 */
import type { Action, PayloadAction } from '@reduxjs/toolkit';
import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import { VIDEO_STATUS_POLL_LIMIT_MS } from '../../core/config';
import { Notification } from '../../core/feedback/Notification';
import { mimeTypeOf } from '../../core/helpers/mimeTypes';
import { getMessage } from '../../core/messages/MessagesProvider';
import { navigateScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { session } from '../../core/session/session';
import {
  MediaLinkAnswerSchema,
  VideoStatusAnswerSchema,
  type MediaLinkAnswer,
  type VideoStatusAnswer,
} from '../../core/models/videoStorage';
import { VideoSchema, type Video } from '../../core/models/video';
import { isSuccessStatus, type Decoded } from '../api/decode';
import { decodeStorage } from '../api/multipartRequest';
import { loginActions } from '../login/loginSlice';
import { resetAllSlices } from '../rootReducer';
import { videosActions } from '../videos/videosSlice';
import {
  videoStorageHelper,
  VIDEO_NOT_UPLOADED,
  type UploadChannelEvent,
  type UploadFile,
} from './videoStorageHelper';
import { selectUploadingInfo, selectUploadVideoType } from './videoStorageSelectors';
import {
  videoStorageActions,
  type UploaderInfo,
  type UploadSuccess,
  type UploadVideoLink,
} from './videoStorageSlice';

/**
 * The poll gives up on these; a status other than these and 'IDLE' means waiting for the next
 * tick.
 */
const FAILED_STATUSES = ['DOWNLOADING_FAILED', 'PROCESSING_FAILED'];
const FIRST_PAGE_QUERY = '?offset=0&limit=10&order_by=DESC';

/** The session token the storage calls carry. */
function sessionToken(): string | null {
  return session.token() ?? null;
}

/**
 * Actions after which the video being polled is no longer wanted: a reset, a cancel or abort, and
 * the end of the session. A poll that outlived them would write into the next upload's state.
 */
function endsTheUpload(action: Action): boolean {
  // Used as a `take` pattern: the saga middleware calls it with each dispatched action, so one
  // effect covers all five.
  return (
    videoStorageActions.reset.match(action) ||
    videoStorageActions.processCancelVideoUploading.match(action) ||
    videoStorageActions.processUploadingVideoAborted.match(action) ||
    resetAllSlices.match(action) ||
    loginActions.logout.match(action)
  );
}

function* pollFailed(): SagaIterator {
  // Callers delegate with `yield*`, so this runs inside their own task; they must still return
  // afterwards.
  yield put(videoStorageActions.processVideoUploadingFailed(VIDEO_NOT_UPLOADED));
}

/**
 * Asks every 5000 ms whether the uploaded or imported video is processed, until it is ready or
 * failed, the upload is given up in the app, or the build's time bound passes.
 */
export function* watchVideoUploadSuccessProcess(
  action: PayloadAction<UploadSuccess>,
): SagaIterator {
  const { videoId, retryCount } = action.payload;
  // Declared outside the `try` so that `finally` can reach it; it stays undefined when creating
  // the channel throws.
  let ticker: EventChannel<number> | undefined;
  try {
    const token: string | null = yield call(sessionToken);
    ticker = yield call(videoStorageHelper.createCheckUploadedVideoStatusChannel, retryCount);
    // Taken once, before the loop, so the time bound covers the whole poll and not a single round.
    const startedAt: number = yield call(Date.now);
    for (;;) {
      const now: number = yield call(Date.now);
      // Each round waits for what is left of the bound: with a limit of 60000 ms and 25000 ms
      // gone, the delay is 35000 ms. Slow requests can use up more than the rest, hence the floor
      // of 0. The losing effects are cancelled by the race.
      const { stopped, expired } = yield race({
        tick: take(ticker as EventChannel<number>),
        stopped: take(endsTheUpload),
        expired: delay(Math.max(0, VIDEO_STATUS_POLL_LIMIT_MS - (now - startedAt))),
      });
      // Leaves the state to the action that ended the poll; a failure put here would overwrite it.
      if (stopped) return;
      if (expired) {
        logger.warn('video status poll gave up', String(videoId));
        yield* pollFailed();
        return;
      }
      // The next tick is awaited after this answer is handled, so requests of one poll do not
      // overlap.
      const sent: unknown = yield call(videoStorageHelper.checkUploadedVideoStatus, token, videoId);
      const answer: Decoded<VideoStatusAnswer> = yield call(
        decodeStorage,
        sent,
        VideoStatusAnswerSchema,
        'GET /storage/uploads/videos/status',
      );
      const status = answer.ok ? answer.data.status : undefined;
      if (status === 'IDLE') {
        const asked: unknown = yield call(
          videoStorageHelper.getUploadedVideoDetails,
          token,
          videoId,
        );
        const details: Decoded<Video> = yield call(
          decodeStorage,
          asked,
          VideoSchema,
          'GET /storage/uploads/videos/get',
        );
        // A refusal's body is no video: completing with it would show a broken one.
        if (!details.ok || !isSuccessStatus(details.status)) {
          yield* pollFailed();
          return;
        }
        // Must be read before completion is put, since that reducer sets `uploadType` to null.
        const uploadType: unknown = yield select(selectUploadVideoType);
        if (uploadType === 'cloud') {
          yield put(videosActions.processGetVideosList({ query: FIRST_PAGE_QUERY }));
        }
        yield put(videoStorageActions.processVideoUploadingCompleted(details.data));
        return;
      }
      // An answer that could not be decoded has no status and ends the poll as failed, with no
      // further try.
      if (!status || FAILED_STATUSES.includes(status)) {
        yield* pollFailed();
        return;
      }
    }
  } catch (error) {
    logger.warn('video status poll failed', String(error));
    yield* pollFailed();
  } finally {
    // Reached on each return, on an error and on cancellation by a newer success action.
    ticker?.close();
  }
}

/** Hands a cloud file's link to the storage, then follows the video like an upload. */
export function* watchUploadVideoLinkProcess(action: PayloadAction<UploadVideoLink>): SagaIterator {
  let id: MediaLinkAnswer['id'];
  let error: string | undefined;
  try {
    const token: string | null = yield call(sessionToken);
    const sent: unknown = yield call(videoStorageHelper.uploadVideoLink, token, action.payload);
    const answer: Decoded<MediaLinkAnswer> = yield call(
      decodeStorage,
      sent,
      MediaLinkAnswerSchema,
      'POST /storage/uploads/media_link/create',
    );
    // Both a readable body and a success status are needed before the id counts.
    if (answer.ok && isSuccessStatus(answer.status)) id = answer.data.id;
    // Stays undefined when the call throws, so the general network message is shown instead.
    error = answer.texts.error;
  } catch (caught) {
    logger.warn('media link import failed', String(caught));
  }
  // Compared explicitly because a plain truth test would also refuse a numeric id of 0.
  if (id !== undefined && id !== '') {
    yield put(
      videoStorageActions.processVideoUploadingSuccess({
        videoId: id,
        retryCount: -1,
        uploadType: 'cloud',
      }),
    );
    return;
  }
  // Without an id nothing will ever finish the import: end it where the user can see.
  yield put(videoStorageActions.processVideoUploadingFailed(VIDEO_NOT_UPLOADED));
  yield call(Notification, {
    type: 'danger',
    message: error || getMessage('ERROR_NETWORK_CALL_FAILED'),
  });
}

function fileRecordOf({ path, uri }: { path: string; uri: string }): UploadFile {
  // The last path segment is the name: '/videos/trip.mp4' gives 'trip.mp4'. The type is looked up
  // from that name, with MP4 as the fallback.
  const name =
    String(path ?? '')
      .split('/')
      .pop() ?? '';
  return { name, type: mimeTypeOf(name) ?? 'video/mp4', uri };
}

/** Runs an in-process multipart upload, or takes over the one that is running. */
export function* watchUploadVideoProcess(
  action: PayloadAction<{ path: string; uri: string }>,
): SagaIterator {
  let channel: EventChannel<UploadChannelEvent>;
  try {
    const token: string | null = yield call(sessionToken);
    const file = fileRecordOf(action.payload);
    // Not null when the state still holds an uploader; the channel factory gets it to attach to
    // that one.
    const info: UploaderInfo | null = yield select(selectUploadingInfo);
    channel = yield call(videoStorageHelper.createMultipartUploadFileChannel, token, file, info);
  } catch (error) {
    logger.warn('multipart upload could not start', String(error));
    yield put(videoStorageActions.processVideoUploadingFailed(VIDEO_NOT_UPLOADED));
    return;
  }
  try {
    for (;;) {
      const { event, cancel } = yield race({
        event: take(channel),
        cancel: take(videoStorageActions.processCancelVideoUploading.type),
      });
      if (cancel) {
        const info: UploaderInfo | null = yield select(selectUploadingInfo);
        yield call(videoStorageHelper.cancelUploading, info);
        // Keeps listening after asking for the cancel: the abort is put when the channel delivers
        // its 'canceled' event.
        continue;
      }
      const happened = event as UploadChannelEvent;
      try {
        let progress = 0;
        let speed = 0;
        if ('canceled' in happened) {
          yield put(videoStorageActions.processUploadingVideoAborted(undefined));
          // No return here, so progress and speed are still put as 0 below. The next `take` on the
          // closed channel then ends the saga through `finally`.
          channel.close();
        } else if ('err' in happened) {
          yield call(navigateScreen, APP_SCREEN.SLOW_NETWORK, 'network_error');
          yield put(videoStorageActions.processUploadingVideoAborted(undefined));
          return;
        } else if ('success' in happened) {
          // Hands over to the status poll, which clears `isUploading` when the video is processed
          // or has failed.
          yield put(
            videoStorageActions.processVideoUploadingSuccess({
              videoId: happened.videoId as string | number,
              retryCount: -1,
              uploadType: 'storage',
            }),
          );
          return;
        } else {
          // Comes before progress because the started reducer resets the percentage, and one event
          // may carry both.
          if ('uploadInfo' in happened) {
            yield put(videoStorageActions.processVideoUploadingStarted(happened.uploadInfo));
          }
          if ('progress' in happened) {
            // Rounded down and held below 100, which is left for success: 0.427 gives 42 and 1
            // gives 99.
            progress = Math.min(99, Math.floor(happened.progress * 100));
            speed = happened.speed ?? 0;
          }
        }
        yield put(videoStorageActions.processVideoUploadingProgress(progress));
        yield put(videoStorageActions.processVideoUploadingSpeed(speed));
      } catch (error) {
        logger.warn('multipart upload event failed', String(error));
        channel.close();
      }
    }
  } finally {
    // Closing again after an earlier close does nothing, so every way out may pass here.
    channel.close();
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* videoStorageRoot(): SagaIterator {
  yield takeLatest(videoStorageActions.processUploadVideo.type, watchUploadVideoProcess);
  // Started by both the device and the cloud route; a newer success cancels the poll still running
  // for the earlier video.
  yield takeLatest(
    videoStorageActions.processVideoUploadingSuccess.type,
    watchVideoUploadSuccessProcess,
  );
  yield takeLatest(videoStorageActions.processUploadVideoLink.type, watchUploadVideoLinkProcess);
}
