/*
 * Carries out the requests behind the videos actions: a worker calls VideoService and puts the
 * outcome back into the store. The two list loads leave the details of this to loadWorker, while
 * the rename and both detail loads handle their answers here. The detail loads write to the
 * videoStorage slice before they navigate, so the new stream is already stored when its screen
 * opens.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take, takeLatest } from 'redux-saga/effects';

import { navigateScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import type { Video, VideosListAnswer } from '../../core/models/video';
import { logger } from '../../platform/logger';
import { Notification } from '../../core/feedback/Notification';
import { AppLoader } from '../../ui/overlays/AppLoader';
import { isSuccessStatus, type Decoded } from '../api/decode';
import { loadWorker } from '../api/loadWorker';
import { videoStorageActions } from '../videoStorage/videoStorageSlice';
import { VideoService } from './VideoService';
import { videosActions, type VideosQuery } from './videosSlice';

/**
 * Both detail loads log under this label, so a log line does not tell which of them threw.
 */
const GET_FAILED = 'get video process error';

export const VIDEO_GONE_MESSAGE =
  'The video of this stream is no longer in your storage, so it cannot be rescheduled.';

/**
 * A refusal's body is not a page of the library, so only a 2xx with a page succeeds. Nothing is
 * shown either way.
 */
export function* watchGetVideosListProcess(action: PayloadAction<VideosQuery>): SagaIterator {
  yield call(loadWorker<VideosListAnswer>, {
    label: 'videos',
    trigger: action,
    // A missing payload becomes an empty object, so the service is never handed undefined.
    fetch: () => VideoService.getVideosList(action.payload ?? {}),
    accepts: isSuccessStatus,
    success: videosActions.processGetVideosListSuccess,
    failure: videosActions.processGetVideosListFailed,
  });
}

/**
 * A first page asked for meanwhile (a search, a reload) replaces the held list: the further page
 * belongs to the list before it and is dropped, or it would join the new list when it answers.
 */
export function* watchLoadMoreVideosProcess(action: PayloadAction<VideosQuery>): SagaIterator {
  // When the first page wins, redux-saga cancels the call and its answer no longer reaches the
  // store. The reducer of processGetVideosList lowers loadMoreProcess, since the cancelled load
  // will not.
  yield race({
    page: call(loadWorker<VideosListAnswer>, {
      label: 'more videos',
      fetch: () => VideoService.getVideosList(action.payload ?? {}),
      accepts: isSuccessStatus,
      success: videosActions.processLoadMoreVideosSuccess,
      failure: videosActions.processLoadMoreVideosFailed,
    }),
    replaced: take(videosActions.processGetVideosList.type),
  });
}

export function* watchUpdateVideoNameProcess(
  action: PayloadAction<{ id: number | string; name: string }>,
): SagaIterator {
  // An error that escaped would pass through the fork to videosRoot and stop the other workers
  // too, so reading the payload and calling the service both sit inside the try.
  try {
    const { id, name } = action.payload;
    const answer: Decoded<Video> = yield call(VideoService.updateVideoName, id, name);
    if (answer.ok && isSuccessStatus(answer.status)) {
      yield put(videosActions.processUpdateVideoNameSuccess(answer.data));
      return;
    }
  } catch (error) {
    logger.warn('update video process error', String(error));
  }
  // Reached after a refusal and after a thrown error alike. The action carries no reason, and the
  // list keeps the old name.
  yield put(videosActions.processUpdateVideoNameFailed());
}

/** Opens a new stream with a video of the library; the loader comes down on every outcome. */
export function* watchGetVideosDetailProcess(action: PayloadAction<number | string>): SagaIterator {
  let answer: Decoded<Video> | undefined;
  try {
    answer = yield call(VideoService.getVideoFileDetail, action.payload);
  } catch (error) {
    logger.warn(GET_FAILED, String(error));
  } finally {
    // Done before the answer is looked at, so the loader is gone before the new stream screen
    // opens. The pair makes redux-saga call hide with AppLoader as its this.
    yield call([AppLoader, AppLoader.hide]);
  }
  // When the call threw, answer is still undefined, and the failure below then carries undefined
  // as well.
  if (answer?.ok && isSuccessStatus(answer.status)) {
    yield put(videoStorageActions.setVideoDetails(answer.data));
    yield put(videoStorageActions.setEventStatus(undefined));
    yield call(navigateScreen, APP_SCREEN.NewStreams);
    return;
  }
  yield put(videosActions.processGetVideoDetailsFailed(answer?.data));
}

/**
 * The index signature lets an event's other fields travel along when it is spread into the stored
 * details.
 */
interface SelectedEvent {
  networks?: unknown;
  thumbnail?: { url?: string | null } | null;
  title?: string;
  [key: string]: unknown;
}

/** Reschedules a past stream: its first video, or the event itself when none is left. */
export function* watchGetVideosDetailByIdsProcess(
  action: PayloadAction<{
    videoIds: (number | string)[];
    selectedEvent: SelectedEvent;
    requireVideo?: boolean;
  }>,
): SagaIterator {
  const { videoIds, selectedEvent, requireVideo } = action.payload ?? {};
  let answer: Decoded<{ data: Video[] }>;
  try {
    answer = yield call(VideoService.getVideoDetailsByIds, videoIds ?? []);
  } catch (error) {
    logger.warn(GET_FAILED, String(error));
    yield put(videosActions.processGetVideoDetailsByIdsFailed(undefined));
    return;
  }
  if (!answer.ok || !isSuccessStatus(answer.status)) {
    yield put(videosActions.processGetVideoDetailsByIdsFailed(answer.data));
    return;
  }
  // Put before the video is looked for, so loading is also down when the video turns out to be
  // gone.
  yield put(videosActions.processGetVideoDetailsByIdsSucess(answer.data));
  // Only the first video in the answer is used. If 301 and 302 were asked for and just 302 came
  // back, 302 is opened.
  const [first] = answer.data.data;
  if (!first && requireVideo) {
    yield call(Notification, { type: 'danger', message: VIDEO_GONE_MESSAGE });
    return;
  }
  const event = selectedEvent ?? {};
  if (first) {
    // The video's own fields are kept, and networks is written last so that the event's
    // destinations win.
    yield put(
      videoStorageActions.setVideoDetails({ ...first, networks: event.networks as unknown[] }),
    );
  } else {
    // Gives the event the shape of a video. The named fields must follow the spread, or the
    // event's thumbnail object would overwrite the plain url.
    yield put(
      videoStorageActions.setVideoDetails({
        ...event,
        networks: event.networks as unknown[] | undefined,
        thumbnail: event.thumbnail?.url ?? null,
        originalFileName: event.title,
      }),
    );
  }
  yield call(navigateScreen, APP_SCREEN.NewStreams);
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* videosRoot(): SagaIterator {
  // takeLatest cancels an unfinished worker only for a new action of its own type. That is why a
  // first page stops a further page through the race above and not from here.
  yield takeLatest(videosActions.processGetVideosList.type, watchGetVideosListProcess);
  yield takeLatest(videosActions.processLoadMoreVideos.type, watchLoadMoreVideosProcess);
  yield takeLatest(videosActions.processUpdateVideoName.type, watchUpdateVideoNameProcess);
  yield takeLatest(videosActions.processGetVideoDetails.type, watchGetVideosDetailProcess);
  yield takeLatest(
    videosActions.processGetVideoDetailsByIds.type,
    watchGetVideosDetailByIdsProcess,
  );
}
