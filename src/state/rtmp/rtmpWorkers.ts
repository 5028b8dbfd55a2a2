import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { isApiResponse } from '../api/request';
import { RtmpService } from './RtmpService';
import { rtmpActions, type Ingest, type UserChannel } from './rtmpSlice';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A load that brings no answer still ends with its failure action: the live screens show a
// loader for as long as the request flag is up.

export function* watchUserChannelProcess(): SagaIterator {
  try {
    const answer: Awaited<ReturnType<typeof RtmpService.getUserChannelDetails>> = yield call(
      RtmpService.getUserChannelDetails,
    );
    const read = isApiResponse(answer) ? answer : undefined;
    if (read?.status === 200 && isRecord(read.data)) {
      yield put(rtmpActions.processUserChannelDetailsSuccess(read.data as UserChannel));
    } else {
      yield put(rtmpActions.processUserChannelDetailsFailed(read?.data));
    }
  } catch (error) {
    console.log('channel load failed', String(error));
    yield put(rtmpActions.processUserChannelDetailsFailed(undefined));
  }
}

export function* watchIngestsProcess(): SagaIterator {
  try {
    const answer: Awaited<ReturnType<typeof RtmpService.getIngests>> = yield call(
      RtmpService.getIngests,
    );
    const read = isApiResponse(answer) ? answer : undefined;
    if (read?.status === 200 && Array.isArray(read.data)) {
      yield put(rtmpActions.processIngestsSuccess(read.data as Ingest[]));
    } else {
      yield put(rtmpActions.processIngestsFailed(read?.data));
    }
  } catch (error) {
    console.log('ingest load failed', String(error));
    yield put(rtmpActions.processIngestsFailed(undefined));
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* rtmpRoot(): SagaIterator {
  yield takeLatest(rtmpActions.processUserChannelDetails.type, watchUserChannelProcess);
  yield takeLatest(rtmpActions.processIngests.type, watchIngestsProcess);
}
