import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { getMessage } from '../../core/messages/MessagesProvider';
import { Notification } from '../../core/feedback/Notification';
import { isApiResponse } from '../api/request';
import { UserService } from './UserService';
import { userActions, type UserProfileUpdate } from './userSlice';
import type { UserDetails } from '../../core/models/user';

function flashGenericFailure(): void {
  Notification({ type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
}

/** A load that brought no readable answer: the record held so far stays, the loader comes down. */
function* loadFailedWithoutAnswer(): SagaIterator {
  console.log(getMessage('ERROR_NETWORK_CALL_FAILED'));
  flashGenericFailure();
  yield put(userActions.processUserDetailsFailed(undefined));
}

export function* watchUserDetailsProcess(): SagaIterator {
  let answer: Awaited<ReturnType<typeof UserService.getUserDetails>>;
  try {
    answer = yield call(UserService.getUserDetails);
  } catch {
    yield* loadFailedWithoutAnswer();
    return;
  }
  if (!isApiResponse(answer)) {
    yield* loadFailedWithoutAnswer();
    return;
  }
  if (answer.status === 200) {
    yield put(userActions.processUserDetailsSuccess(answer.data as UserDetails));
  } else {
    yield put(userActions.processUserDetailsFailed(answer.data));
  }
}

export function* watchUpdateUserDetailsProcess(
  action: PayloadAction<UserProfileUpdate>,
): SagaIterator {
  let answer: Awaited<ReturnType<typeof UserService.updateUserDetails>> | undefined;
  try {
    answer = yield call(UserService.updateUserDetails, action.payload);
  } catch {
    answer = undefined;
  }
  const read = answer && isApiResponse(answer) ? answer : undefined;
  if (read?.status === 200) {
    Notification({ type: 'success', message: read.data?.message ?? '' });
    yield put(userActions.processUserDetails());
    yield put(userActions.processUpdateUserDetailsSuccess(read.data));
    return;
  }
  flashGenericFailure();
  yield put(userActions.processUpdateUserDetailsFailed(read?.data));
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* userRoot(): SagaIterator {
  yield takeLatest(userActions.processUserDetails.type, watchUserDetailsProcess);
  yield takeLatest(userActions.processUpdateUserDetails.type, watchUpdateUserDetailsProcess);
}
