import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Notification } from '../../core/feedback/Notification';
import { readAnswer } from '../login/loginAnswer';
import { LoginService } from '../login/LoginService';
import { forgotPassActions } from './forgotPassSlice';

export function* watchForgotPassProcess(action: PayloadAction<{ email: string }>): SagaIterator {
  let answer: Awaited<ReturnType<typeof LoginService.forgotPass>>;
  try {
    answer = yield call(LoginService.forgotPass, action.payload.email);
  } catch {
    yield put(forgotPassActions.processForgetPassFailed());
    Notification({ type: 'danger', message: 'Login Failed', description: 'Network Error!' });
    return;
  }
  const data = readAnswer(answer)?.data;
  if (answer.status === 200) {
    yield put(forgotPassActions.processForgetPassSuccess());
    // Back to the sign-in form, where the user signs in once the new password is set.
    yield put(forgotPassActions.changeForgetPassView());
    Notification({ type: 'success', message: 'Success', description: data?.message });
    return;
  }
  yield put(forgotPassActions.processForgetPassFailed());
  Notification({ type: 'danger', message: 'Operation Failed', description: data?.error });
}

/** Registers this domain's workers; the root worker forks it once at start. */
export function* forgotPassRoot(): SagaIterator {
  yield takeLatest(forgotPassActions.processForgetPass.type, watchForgotPassProcess);
}
