import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { isApiResponse } from '../api/request';
import { VideoService } from './VideoService';
import { videosActions, type VideosListAnswer, type VideosQuery } from './videosSlice';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A refusal's body is not a page of the library, so only a 2xx with a record succeeds. Nothing is
 * shown either way.
 */
export function* watchGetVideosListProcess(action: PayloadAction<VideosQuery>): SagaIterator {
  try {
    const answer: Awaited<ReturnType<typeof VideoService.getVideosList>> = yield call(
      VideoService.getVideosList,
      action.payload ?? {},
    );
    const read = isApiResponse(answer) ? answer : undefined;
    if (read && read.status >= 200 && read.status <= 299 && isRecord(read.data)) {
      yield put(videosActions.processGetVideosListSuccess(read.data as VideosListAnswer));
    } else {
      yield put(videosActions.processGetVideosListFailed(read?.data));
    }
  } catch (error) {
    console.log('get video process error', String(error));
    yield put(videosActions.processGetVideosListFailed(undefined));
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* videosRoot(): SagaIterator {
  yield takeLatest(videosActions.processGetVideosList.type, watchGetVideosListProcess);
}
