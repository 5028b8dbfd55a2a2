/*
 * Turns the slice's load and update actions into requests and puts the outcomes back as actions. A
 * successful update dispatches the load action, so the store takes the new record from the server
 * and not from the submitted fields. Both workers run under `takeLatest`, so a newer action of the
 * same type cancels the run still in progress.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { logger } from '../../platform/logger';
import { Notification } from '../../core/feedback/Notification';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { ServiceTexts } from '../../core/models/common';
import type { UserDetails } from '../../core/models/user';
import type { Decoded } from '../api/decode';
import { UserService } from './UserService';
import { userActions, type UserProfileUpdate } from './userSlice';
import { answerTo } from '../api/answerBatch';

function* flashGenericFailure(): SagaIterator {
  yield call(Notification, { type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
}

/**
 * A load that brought no user record (no answer, no JSON, or a 200 whose body is not a user):
 * the record held so far stays, the loader comes down.
 */
function* loadFailedWithoutRecord(trigger: unknown): SagaIterator {
  logger.warn(getMessage('ERROR_NETWORK_CALL_FAILED'));
  yield* flashGenericFailure();
  yield put(answerTo(trigger, userActions.processUserDetailsFailed(undefined)));
}

export function* watchUserDetailsProcess(trigger?: unknown): SagaIterator {
  let answer: Decoded<UserDetails>;
  try {
    answer = yield call(UserService.getUserDetails);
  } catch {
    yield* loadFailedWithoutRecord(trigger);
    return;
  }
  // A `shape` mismatch goes on to the status check, because a refusal's body such as `{ error:
  // 'boom' }` is no user record but still holds the error to store.
  if (!answer.ok && answer.reason !== 'shape') {
    yield* loadFailedWithoutRecord(trigger);
    return;
  }
  // Must come before the `ok` check below; otherwise a 500 with an error body would end as a
  // generic failure and its error would be lost.
  if (answer.status !== 200) {
    yield put(
      answerTo(trigger, userActions.processUserDetailsFailed(answer.data as { error?: unknown })),
    );
    return;
  }
  // Only a 200 whose body is no user gets here, for example `{}`.
  if (!answer.ok) {
    yield* loadFailedWithoutRecord(trigger);
    return;
  }
  yield put(answerTo(trigger, userActions.processUserDetailsSuccess(answer.data)));
}

export function* watchUpdateUserDetailsProcess(
  action: PayloadAction<UserProfileUpdate>,
): SagaIterator {
  let answer: Decoded<ServiceTexts> | undefined;
  try {
    answer = yield call(UserService.updateUserDetails, action.payload);
  } catch {
    // Lets a thrown request share the failure path below, where the failed action then carries no
    // data.
    answer = undefined;
  }
  if (answer?.ok && answer.status === 200) {
    yield call(Notification, { type: 'success', message: answer.texts.message ?? '' });
    // The reload runs in its own task and waits for its request, so the loader of the update comes
    // down before the fresh record arrives.
    yield put(userActions.processUserDetails());
    yield put(userActions.processUpdateUserDetailsSuccess(answer.data));
    return;
  }
  yield* flashGenericFailure();
  yield put(userActions.processUpdateUserDetailsFailed(answer?.data));
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* userRoot(): SagaIterator {
  // `takeLatest` passes the action to the worker, where it becomes `trigger`.
  yield takeLatest(userActions.processUserDetails.type, watchUserDetailsProcess);
  yield takeLatest(userActions.processUpdateUserDetails.type, watchUpdateUserDetailsProcess);
}
