import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { getMessage } from '../../core/messages/MessagesProvider';
import { Notification } from '../../core/feedback/Notification';
import { isApiResponse } from '../api/request';
import { StreamEventsService } from './StreamEventsService';
import {
  streamEventsActions,
  type StreamEventsPage,
  type StreamEventsQuery,
} from './streamEventsSlice';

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
  let answer: Awaited<ReturnType<typeof StreamEventsService.getStreamEvents>>;
  try {
    answer = yield call(StreamEventsService.getStreamEvents, action.payload ?? {});
  } catch (error) {
    Notification({ type: 'danger', message: thrownText(error), description: NETWORK_ERROR });
    yield put(streamEventsActions.processStreamEventsFailed({ payload: error }));
    return;
  }
  const read = isApiResponse(answer) ? answer : undefined;
  if (read && read.status >= 200 && read.status <= 299 && isRecord(read.data)) {
    yield put(streamEventsActions.processStreamEventsSuccess(read.data as StreamEventsPage));
    return;
  }
  const body = read?.data;
  const error = isRecord(body) ? body.error : undefined;
  Notification({ type: 'danger', message: failureText(error) });
  yield put(streamEventsActions.processStreamEventsFailed({ payload: error }));
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* streamEventsRoot(): SagaIterator {
  yield takeLatest(streamEventsActions.processStreamEvents.type, watchStreamEventsProcess);
}
