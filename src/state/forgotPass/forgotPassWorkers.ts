import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Notification } from '../../core/feedback/Notification';
import type { LoginAnswer } from '../../core/models/authAnswer';
import type { Decoded } from '../api/decode';
import { LoginService } from '../login/LoginService';
import { forgotPassActions } from './forgotPassSlice';

/** Shown when the service accepted the reset without a text of its own. */
export const RESET_LINK_SENT = 'A reset link has been sent to your email.';

function* failWithNetworkError(): SagaIterator {
  yield put(forgotPassActions.processForgetPassFailed());
  yield call(Notification, {
    type: 'danger',
    message: 'Login Failed',
    description: 'Network Error!',
  });
}

export function* watchForgotPassProcess(action: PayloadAction<{ email: string }>): SagaIterator {
  let answer: Decoded<LoginAnswer>;
  try {
    answer = yield call(LoginService.forgotPass, action.payload.email);
  } catch {
    yield* failWithNetworkError();
    return;
  }
  // A page that is not the service's JSON says nothing was sent, whatever its status.
  if (!answer.ok && answer.reason !== 'shape') {
    yield* failWithNetworkError();
    return;
  }
  if (answer.status === 200) {
    if (!answer.ok) {
      yield* failWithNetworkError();
      return;
    }
    yield put(forgotPassActions.processForgetPassSuccess());
    // Back to the sign-in form, where the user signs in once the new password is set.
    yield put(forgotPassActions.changeForgetPassView());
    yield call(Notification, {
      type: 'success',
      message: 'Success',
      description: answer.data.message || RESET_LINK_SENT,
    });
    return;
  }
  yield put(forgotPassActions.processForgetPassFailed());
  yield call(Notification, {
    type: 'danger',
    message: 'Operation Failed',
    description: answer.texts.error,
  });
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* forgotPassRoot(): SagaIterator {
  yield takeLatest(forgotPassActions.processForgetPass.type, watchForgotPassProcess);
}
