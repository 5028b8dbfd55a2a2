import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import type { Ingest, UserChannel } from '../../core/models/channel';
import { loadWorker } from '../api/loadWorker';
import { RtmpService } from './RtmpService';
import { rtmpActions } from './rtmpSlice';

// A load that brings no answer still ends with its failure action: the live screens show a
// loader for as long as the request flag is up.

export function* watchUserChannelProcess(): SagaIterator {
  yield call(loadWorker<UserChannel>, {
    label: 'channel',
    fetch: RtmpService.getUserChannelDetails,
    success: rtmpActions.processUserChannelDetailsSuccess,
    failure: rtmpActions.processUserChannelDetailsFailed,
  });
}

export function* watchIngestsProcess(): SagaIterator {
  yield call(loadWorker<Ingest[]>, {
    label: 'ingests',
    fetch: RtmpService.getIngests,
    success: rtmpActions.processIngestsSuccess,
    failure: rtmpActions.processIngestsFailed,
  });
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* rtmpRoot(): SagaIterator {
  yield takeLatest(rtmpActions.processUserChannelDetails.type, watchUserChannelProcess);
  yield takeLatest(rtmpActions.processIngests.type, watchIngestsProcess);
}
