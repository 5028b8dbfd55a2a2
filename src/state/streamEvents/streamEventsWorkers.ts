import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { getMessage } from '../../core/messages/MessagesProvider';
import { Notification } from '../../core/feedback/Notification';
import type { StreamEventsPage } from '../../core/models/streamEvent';
import { isSuccessStatus, type Decoded } from '../api/decode';
import { StreamEventsService } from './StreamEventsService';
import { streamEventsActions, type StreamEventsQuery } from './streamEventsSlice';

const NETWORK_ERROR = 'Network Error!';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The server's own text when it gives one; a flash never goes up blank or with a record. */
function failureText(error: unknown): string {
  return typeof error === 'string' && error.trim() !== ''
    ? error
    : getMessage('ERROR_NETWORK_CALL_FAILED');
}

function thrownText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message || getMessage('ERROR_NETWORK_CALL_FAILED');
}

export function* watchStreamEventsProcess(
  action: PayloadAction<{ query?: StreamEventsQuery }>,
): SagaIterator {
  let answer: Decoded<StreamEventsPage>;
  try {
    answer = yield call(StreamEventsService.getStreamEvents, action.payload ?? {});
  } catch (error) {
    yield call(Notification, {
      type: 'danger',
      message: thrownText(error),
      description: NETWORK_ERROR,
    });
    yield put(streamEventsActions.processStreamEventsFailed({ payload: error }));
    return;
  }
  if (answer.ok && isSuccessStatus(answer.status)) {
    yield put(streamEventsActions.processStreamEventsSuccess(answer.data));
    return;
  }
  // The refusal's own `error` goes to the slice as sent; only a text is shown.
  const body = answer.data;
  const error = isRecord(body) ? body.error : undefined;
  yield call(Notification, { type: 'danger', message: failureText(error) });
  yield put(streamEventsActions.processStreamEventsFailed({ payload: error }));
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* streamEventsRoot(): SagaIterator {
  yield takeLatest(streamEventsActions.processStreamEvents.type, watchStreamEventsProcess);
}
