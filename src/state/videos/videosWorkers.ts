import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import type { VideosListAnswer } from '../../core/models/video';
import { isSuccessStatus } from '../api/decode';
import { loadWorker } from '../api/loadWorker';
import { VideoService } from './VideoService';
import { videosActions, type VideosQuery } from './videosSlice';

/**
 * A refusal's body is not a page of the library, so only a 2xx with a page succeeds. Nothing is
 * shown either way.
 */
export function* watchGetVideosListProcess(action: PayloadAction<VideosQuery>): SagaIterator {
  yield call(loadWorker<VideosListAnswer>, {
    label: 'videos',
    fetch: () => VideoService.getVideosList(action.payload ?? {}),
    accepts: isSuccessStatus,
    success: videosActions.processGetVideosListSuccess,
    failure: videosActions.processGetVideosListFailed,
  });
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* videosRoot(): SagaIterator {
  yield takeLatest(videosActions.processGetVideosList.type, watchGetVideosListProcess);
}
