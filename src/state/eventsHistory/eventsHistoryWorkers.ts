/*
 * Carries out the history's load and delete requests and turns each result into slice actions. A
 * call that throws ends with a failed action and a log entry only, while an answer that is refused
 * also notifies the user. A successful delete does not touch the list itself: it dispatches a
 * load, which the other watcher picks up.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import { Notification } from '../../core/feedback/Notification';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { ServiceTexts } from '../../core/models/common';
import type { EventsHistoryAnswer } from '../../core/models/eventHistory';
import { isSuccessStatus, type Decoded } from '../api/decode';
import { EventsHistoryService, FIRST_HISTORY_PAGE } from './EventsHistoryService';
import { eventsHistoryActions } from './eventsHistorySlice';

const GENERIC_FAILURE = {
  type: 'danger',
  message: getMessage('ERROR_NETWORK_CALL_FAILED'),
} as const;

/** One page replaces the one held; a lost answer ends the load without a message. */
export function* watchHistoryProcess(action: PayloadAction<{ query: string }>): SagaIterator {
  let answer: Decoded<EventsHistoryAnswer>;
  try {
    answer = yield call(EventsHistoryService.fetchEventsHistory, action.payload.query);
  } catch (error) {
    logger.warn('stream history load failed', String(error));
    // Without this the loading flag would stay raised; the undefined payload makes the stored
    // error null.
    yield put(eventsHistoryActions.processGetEventsHistoryFailed(undefined));
    return;
  }
  // Both tests are needed: a 204 without a body has a success status but no page to store.
  if (answer.ok && isSuccessStatus(answer.status)) {
    yield put(eventsHistoryActions.processGetEventsHistorySuccess(answer.data));
    return;
  }
  yield put(
    eventsHistoryActions.processGetEventsHistoryFailed(
      answer.data as { error?: unknown } | undefined,
    ),
  );
  yield call(Notification, GENERIC_FAILURE);
}

/** Only a 204 deletes; the history then starts again from its first page. */
export function* watchDeleteEventHistoryProcess(
  action: PayloadAction<{ query: { hids: (number | string)[] } }>,
): SagaIterator {
  let answer: Decoded<ServiceTexts>;
  try {
    answer = yield call(EventsHistoryService.deleteEventsHistory, action.payload.query);
  } catch (error) {
    // Also a refusal whose body cannot be read.
    logger.warn('stream history delete failed', String(error));
    yield put(eventsHistoryActions.processDeleteEventHistoryFailed(undefined));
    return;
  }
  // The status alone decides, since a 204 has no body to decode.
  if (answer.status === 204) {
    // The loading flag raised by the delete stays up until this reload ends.
    yield put(eventsHistoryActions.processGetEventsHistory({ query: FIRST_HISTORY_PAGE }));
    return;
  }
  yield put(eventsHistoryActions.processDeleteEventHistoryFailed(answer.data));
  yield call(Notification, GENERIC_FAILURE);
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* eventsHistoryRoot(): SagaIterator {
  // A newer load cancels the worker of the older one, so a late answer for offset 0 cannot
  // overwrite the page asked for at offset 10.
  yield takeLatest(eventsHistoryActions.processGetEventsHistory.type, watchHistoryProcess);
  yield takeLatest(
    eventsHistoryActions.processDeleteEventHistory.type,
    watchDeleteEventHistoryProcess,
  );
}
