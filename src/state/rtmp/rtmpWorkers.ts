/*
 * Runs the server calls behind the rtmp actions and turns each answer into a Success or Failed
 * action for the slice. A request action reaches its worker through `rtmpRoot`; the worker calls
 * `RtmpService`, checks the answer with `accepted`, dispatches the outcome and, after most
 * changes, asks for the channel again so that the state follows the server. Go-live and auto-start
 * requests run through a queue, because the slice counts them and every one must be closed. The
 * other requests use `takeLatest`, where a newer request replaces the one still waiting.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, put, take, takeLatest } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import type { Ingest, UserChannel } from '../../core/models/channel';
import type {
  BroadcastAnswer,
  ChangeAnswer,
  StreamVideoDetailsAnswer,
} from '../../core/models/live';
import { Notification } from '../../core/feedback/Notification';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { Decoded } from '../api/decode';
import { loadWorker } from '../api/loadWorker';
import { watchOpenConnectionProcess } from './realtimeWorker';
import { RtmpService } from './RtmpService';
import {
  rtmpActions,
  type AutoStartBody,
  type HostedPageBroadcastBody,
  type StartBroadcastBody,
} from './rtmpSlice';

// A load that brings no answer still ends with its failure action: the live screens show a
// loader for as long as the request flag is up.

export function* watchUserChannelProcess(trigger?: unknown): SagaIterator {
  // `fetch` is passed uncalled, and the two action creators tell the shared load worker how to
  // report. Either outcome lowers `processUserChannelRequest`.
  yield call(loadWorker<UserChannel>, {
    label: 'channel',
    trigger,
    fetch: RtmpService.getUserChannelDetails,
    success: rtmpActions.processUserChannelDetailsSuccess,
    failure: rtmpActions.processUserChannelDetailsFailed,
  });
}

export function* watchIngestsProcess(trigger?: unknown): SagaIterator {
  yield call(loadWorker<Ingest[]>, {
    label: 'ingests',
    trigger,
    fetch: RtmpService.getIngests,
    success: rtmpActions.processIngestsSuccess,
    failure: rtmpActions.processIngestsFailed,
  });
}

function showFailure(): void {
  Notification({ type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
}

/** The answer, or nothing when the call brought none. */
function* answerOf<T>(
  service: () => Promise<Decoded<T>>,
  label: string,
): SagaIterator<Decoded<T> | undefined> {
  // A rejected call is logged and becomes undefined, so callers handle a lost connection and a
  // refused answer in the same branch. It also keeps the error from reaching the queue loop, which
  // a throw would end.
  try {
    return (yield call(service)) as Decoded<T>;
  } catch (error) {
    logger.warn(label + ' failed', String(error));
    return undefined;
  }
}

/** The live calls succeed on exactly 200 with the endpoint's record. */
function accepted<T>(answer: Decoded<T> | undefined): answer is Decoded<T> & { ok: true } {
  // Another success status such as 204 counts as a failure here. The type guard is what lets
  // callers read `answer.data` as the endpoint's record afterwards.
  return answer?.ok === true && answer.status === 200;
}

export function* watchStartBroadcastProcess(
  action: PayloadAction<StartBroadcastBody>,
): SagaIterator {
  // The service call is wrapped in an arrow function because `answerOf` calls its service without
  // arguments.
  const answer: Decoded<BroadcastAnswer> | undefined = yield call(
    answerOf<BroadcastAnswer>,
    () => RtmpService.startBroadcast(action.payload),
    'go live',
  );
  if (accepted(answer)) {
    // The reload is asked for first, so its request flag is already up when the success action
    // lowers the go-live loader.
    yield put(rtmpActions.processUserChannelDetails());
    yield put(rtmpActions.processStartBroadcastSuccess(answer.data));
    yield put(rtmpActions.processCurrentVoruAccounts(answer.data));
    yield call(Notification, { type: 'success', message: 'Go Voru' });
  } else {
    // The payload is undefined when the call was rejected. This action must still be sent, as it
    // is what takes the request off `startsPending`.
    yield put(rtmpActions.processStartBroadcastFailed(answer?.data));
    yield call(showFailure);
  }
}

export function* watchAutoStartBroadcastProcess(
  action: PayloadAction<AutoStartBody>,
): SagaIterator {
  const answer: Decoded<BroadcastAnswer> | undefined = yield call(
    answerOf<BroadcastAnswer>,
    () => RtmpService.autoStartBroadcast(action.payload),
    'auto start',
  );
  // Sent on both paths and ahead of either reload. With one change pending the count falls to 0
  // and the reload brings the server's lists; with two it falls to 1 and the lists set by the
  // later change stay.
  yield put(rtmpActions.processAutoStartBroadcastDone());
  if (accepted(answer)) {
    yield put(rtmpActions.processUserChannelDetails());
    yield put(rtmpActions.processAutoStartBroadcastSuccess(answer.data));
    yield call(Notification, { type: 'success', message: answer.texts.message ?? '' });
  } else {
    yield put(rtmpActions.processAutoStartBroadcastFailed(answer?.data));
    // The armed lists were taken ahead of the answer: the channel as the server holds it again.
    yield put(rtmpActions.processUserChannelDetails());
    yield call(showFailure);
  }
}

/**
 * Runs the worker for each action of the type in turn: every request goes out after the one
 * before it has its answer, and every answer is handled.
 */
function oneAfterAnother<P>(type: string, worker: (action: PayloadAction<P>) => SagaIterator) {
  return function* queued(): SagaIterator {
    // The channel is opened before the loop, so actions dispatched while a worker is running are
    // buffered instead of missed.
    const queue = yield actionChannel(type);
    while (true) {
      const action: PayloadAction<P> = yield take(queue);
      // `call` blocks until the worker is finished, which is what keeps the requests in order. A
      // worker must catch its own failures: an error thrown here would end the loop and leave
      // later requests unanswered.
      yield call(worker, action);
    }
  };
}

export function* watchStreamVideoDetailCallProcess(): SagaIterator {
  const answer: Decoded<StreamVideoDetailsAnswer> | undefined = yield call(
    answerOf<StreamVideoDetailsAnswer>,
    RtmpService.getStreamVideoDetailCall,
    'stream details',
  );
  if (accepted(answer)) {
    yield put(rtmpActions.processStreamVideoDetailCallSuccess(answer.data));
  } else {
    // No notification is shown for this load; the failure is only stored in
    // `streamVideoDetails.error`.
    yield put(rtmpActions.processStreamVideoDetailCallFailed(answer?.data));
  }
}

export function* watchStopBroadcastProcess(
  action: PayloadAction<(number | string)[]>,
): SagaIterator {
  // A payload that is not a list is sent as an empty one.
  const ids = Array.isArray(action.payload) ? action.payload : [];
  let answer: Decoded<ChangeAnswer>;
  try {
    answer = yield call(RtmpService.stopBroadcast, { accountId: ids });
  } catch (error) {
    logger.warn('stop failed', String(error));
    // A rejected call reports the ids, a refused one the whole answer. The slice reads neither and
    // only lowers the stop loader.
    yield put(rtmpActions.processStopBroadcastFailed(ids));
    return;
  }
  if (accepted(answer)) {
    // Success empties the running accounts before the channel is asked for again, so the reload
    // starts from the stopped state.
    yield put(rtmpActions.processStopBroadcastSuccess(answer.data));
    yield put(rtmpActions.processUserChannelDetails());
  } else {
    yield put(rtmpActions.processStopBroadcastFailed(answer));
  }
}

export function* watchStartBroadcastOnHostedPagesProcess(
  action: PayloadAction<HostedPageBroadcastBody>,
): SagaIterator {
  const answer: Decoded<ChangeAnswer> | undefined = yield call(
    answerOf<ChangeAnswer>,
    () => RtmpService.startBroadcastOnHostedPages(action.payload),
    'hosted page start',
  );
  if (accepted(answer)) {
    // As with go-live, the channel request flag goes up before the shared `loading` flag comes
    // down.
    yield put(rtmpActions.processUserChannelDetails());
    yield put(rtmpActions.processStartBroadcastOnHostedPagesSuccess(answer.data));
  } else {
    yield put(rtmpActions.processStartBroadcastOnHostedPagesFailed(answer?.data));
    yield call(showFailure);
  }
}

export function* watchStopBroadcastOnHostedPagesProcess(
  action: PayloadAction<HostedPageBroadcastBody>,
): SagaIterator {
  const answer: Decoded<ChangeAnswer> | undefined = yield call(
    answerOf<ChangeAnswer>,
    () => RtmpService.stopBroadcastOnHostedPages(action.payload),
    'hosted page stop',
  );
  if (accepted(answer)) {
    yield put(rtmpActions.processUserChannelDetails());
    yield put(rtmpActions.processStopBroadcastOnHostedPagesSuccess(answer.data));
  } else {
    yield put(rtmpActions.processStopBroadcastOnHostedPagesFailed(answer?.data));
    yield call(showFailure);
  }
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* rtmpRoot(): SagaIterator {
  // A second request cancels the worker of the first, so only the latest answer is stored.
  yield takeLatest(rtmpActions.processUserChannelDetails.type, watchUserChannelProcess);
  yield takeLatest(rtmpActions.processIngests.type, watchIngestsProcess);
  yield takeLatest(rtmpActions.processOpenConnection.type, watchOpenConnectionProcess);
  // `takeLatest` would not do here: a cancelled worker never sends its closing action, and
  // `startsPending` would stay above zero with the loader up. The same holds for
  // `autoStartsPending` below.
  yield fork(oneAfterAnother(rtmpActions.processStartBroadcast.type, watchStartBroadcastProcess));
  yield fork(
    oneAfterAnother(rtmpActions.processAutoStartBroadcast.type, watchAutoStartBroadcastProcess),
  );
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
