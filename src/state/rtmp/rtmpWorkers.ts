import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import type { Ingest, UserChannel } from '../../core/models/channel';
import { Notification } from '../../core/feedback/Notification';
import { getMessage } from '../../core/messages/MessagesProvider';
import { loadWorker } from '../api/loadWorker';
import { isApiResponse, type ApiResponse } from '../api/request';
import { watchOpenConnectionProcess } from './realtimeWorker';
import { RtmpService, type BroadcastAnswer } from './RtmpService';
import {
  rtmpActions,
  type AutoStartBody,
  type HostedPageBroadcastBody,
  type StartBroadcastBody,
} from './rtmpSlice';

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

function showFailure(): void {
  Notification({ type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
}

/** The answer when it is a read JSON answer with status 200; a thrown call counts as none. */
function* answerOf<T>(
  service: () => Promise<unknown>,
  label: string,
): SagaIterator<{ ok: ApiResponse<T> | undefined; data: T | undefined }> {
  try {
    const answer = (yield call(service)) as Awaited<ReturnType<typeof RtmpService.startBroadcast>>;
    const read = isApiResponse(answer) ? (answer as ApiResponse<T>) : undefined;
    return { ok: read?.status === 200 ? read : undefined, data: read?.data };
  } catch (error) {
    logger.warn(label + ' failed', String(error));
    return { ok: undefined, data: undefined };
  }
}

export function* watchStartBroadcastProcess(
  action: PayloadAction<StartBroadcastBody>,
): SagaIterator {
  const { ok, data } = yield call(
    answerOf<BroadcastAnswer>,
    () => RtmpService.startBroadcast(action.payload),
    'go live',
  );
  if (ok) {
    yield put(rtmpActions.processUserChannelDetails());
    yield put(rtmpActions.processStartBroadcastSuccess(data));
    yield put(rtmpActions.processCurrentVoruAccounts(data));
    yield call(Notification, { type: 'success', message: 'Go Voru' });
  } else {
    yield put(rtmpActions.processStartBroadcastFailed(data));
    yield call(showFailure);
  }
}

export function* watchAutoStartBroadcastProcess(
  action: PayloadAction<AutoStartBody>,
): SagaIterator {
  const { ok, data } = yield call(
    answerOf<BroadcastAnswer>,
    () => RtmpService.autoStartBroadcast(action.payload),
    'auto start',
  );
  if (ok) {
    yield put(rtmpActions.processUserChannelDetails());
    yield put(rtmpActions.processStartBroadcastSuccess(data));
    const message = (data as BroadcastAnswer | undefined)?.message;
    yield call(Notification, {
      type: 'success',
      message: typeof message === 'string' ? message : '',
    });
  } else {
    yield put(rtmpActions.processStartBroadcastFailed(data));
    yield call(showFailure);
  }
}

export function* watchStreamVideoDetailCallProcess(): SagaIterator {
  const { ok, data } = yield call(
    answerOf<unknown>,
    RtmpService.getStreamVideoDetailCall,
    'stream details',
  );
  if (ok && data !== null && data !== undefined && data !== '') {
    yield put(rtmpActions.processStreamVideoDetailCallSuccess(data));
  } else {
    yield put(rtmpActions.processStreamVideoDetailCallFailed(data));
  }
}

export function* watchStopBroadcastProcess(
  action: PayloadAction<(number | string)[]>,
): SagaIterator {
  const ids = Array.isArray(action.payload) ? action.payload : [];
  let answer: Awaited<ReturnType<typeof RtmpService.stopBroadcast>>;
  try {
    answer = yield call(RtmpService.stopBroadcast, { accountId: ids });
  } catch (error) {
    logger.warn('stop failed', String(error));
    yield put(rtmpActions.processStopBroadcastFailed(ids));
    return;
  }
  const read = isApiResponse(answer) ? answer : undefined;
  if (read?.status === 200 && read.data !== null && read.data !== undefined) {
    yield put(rtmpActions.processStopBroadcastSuccess(read.data));
    yield put(rtmpActions.processUserChannelDetails());
  } else {
    yield put(rtmpActions.processStopBroadcastFailed(answer));
  }
}

export function* watchStartBroadcastOnHostedPagesProcess(
  action: PayloadAction<HostedPageBroadcastBody>,
): SagaIterator {
  const { ok, data } = yield call(
    answerOf<BroadcastAnswer>,
    () => RtmpService.startBroadcastOnHostedPages(action.payload),
    'hosted page start',
  );
  if (ok) {
    yield put(rtmpActions.processUserChannelDetails());
    yield put(rtmpActions.processStartBroadcastOnHostedPagesSuccess(data));
  } else {
    yield put(rtmpActions.processStartBroadcastOnHostedPagesFailed(data));
    yield call(showFailure);
  }
}

export function* watchStopBroadcastOnHostedPagesProcess(
  action: PayloadAction<HostedPageBroadcastBody>,
): SagaIterator {
  const { ok, data } = yield call(
    answerOf<BroadcastAnswer>,
    () => RtmpService.stopBroadcastOnHostedPages(action.payload),
    'hosted page stop',
  );
  if (ok) {
    yield put(rtmpActions.processUserChannelDetails());
    yield put(rtmpActions.processStopBroadcastOnHostedPagesSuccess(data));
  } else {
    yield put(rtmpActions.processStopBroadcastOnHostedPagesFailed(data));
    yield call(showFailure);
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* rtmpRoot(): SagaIterator {
  yield takeLatest(rtmpActions.processUserChannelDetails.type, watchUserChannelProcess);
  yield takeLatest(rtmpActions.processIngests.type, watchIngestsProcess);
  yield takeLatest(rtmpActions.processOpenConnection.type, watchOpenConnectionProcess);
  yield takeLatest(rtmpActions.processStartBroadcast.type, watchStartBroadcastProcess);
  yield takeLatest(rtmpActions.processAutoStartBroadcast.type, watchAutoStartBroadcastProcess);
  yield takeLatest(
    rtmpActions.processStreamVideoDetailCall.type,
    watchStreamVideoDetailCallProcess,
  );
  yield takeLatest(rtmpActions.processStopBroadcast.type, watchStopBroadcastProcess);
  yield takeLatest(
    rtmpActions.processStartBroadcastOnHostedPages.type,
    watchStartBroadcastOnHostedPagesProcess,
  );
  yield takeLatest(
    rtmpActions.processStopBroadcastOnHostedPages.type,
    watchStopBroadcastOnHostedPagesProcess,
  );
}
