import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { getMessage } from '../../core/messages/MessagesProvider';
import { replaceScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { session } from '../../core/session/session';
import { Notification } from '../../core/feedback/Notification';
import { appActions } from '../app/appSlice';
import { takeHome } from '../app/homeHold';
import { recordConsentedSignUpEvent, recordSignUpEvent } from '../login/authEvents';
import type { LoginAnswer } from '../../core/models/authAnswer';
import type { Decoded } from '../api/decode';
import { isSuccessStatus, sessionTokenOf } from '../login/loginAnswer';
import { LoginService } from '../login/LoginService';
import { loginActions, type SocialLoginBody } from '../login/loginSlice';
import { signupAction, type SignupBody } from './signupSlice';

const NETWORK_ERROR = 'Network Error!';

/** Shown when the service accepted the sign-up without a text of its own. */
export const SIGNED_UP = 'Your account has been created. Please sign in.';

type SocialAnswer = Decoded<LoginAnswer>;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function* watchSignupProcess(action: PayloadAction<SignupBody>): SagaIterator {
  let answer: Decoded<LoginAnswer>;
  try {
    answer = yield call(LoginService.register, action.payload);
  } catch (error) {
    yield call(Notification, {
      type: 'danger',
      message: errorText(error),
      description: NETWORK_ERROR,
    });
    yield put(signupAction.processSignupFailed(true));
    return;
  }
  // Only the service's own JSON, with a 2xx, says the account was made.
  if (answer.ok && isSuccessStatus(answer.status)) {
    yield put(signupAction.processSignupSuccess());
    yield call(Notification, { type: 'success', message: answer.data.message || SIGNED_UP });
    // The form moves to the sign-in tab now: the user signs in with the new account.
    if (action.payload.onSuccess) yield call(action.payload.onSuccess);
    yield call(replaceScreen, APP_SCREEN.AUTHENTICATION);
    yield call(recordSignUpEvent, 'Email');
    return;
  }
  yield call(Notification, {
    type: 'danger',
    message: answer.texts.error || getMessage('ERROR_NETWORK_CALL_FAILED'),
  });
  yield put(signupAction.processSignupFailed(true));
}

type SocialSignup = {
  service: (body: SocialLoginBody) => Promise<SocialAnswer>;
  event: string;
  /** The answer that counts as an account made; it must also carry a session token. */
  accepted: (status: number, data: LoginAnswer) => boolean;
  /** Whether a request that brought no answer is reported as a network error. */
  reportUnanswered: boolean;
};

function* socialSignup(method: SocialSignup, action: PayloadAction<SocialLoginBody>): SagaIterator {
  let answer: SocialAnswer;
  try {
    answer = yield call(method.service, action.payload);
  } catch (error) {
    yield* failWithException(error);
    return;
  }
  if (!answer.ok && answer.reason !== 'shape' && method.reportUnanswered) {
    yield* failWithException(answer.error);
    return;
  }
  const data: LoginAnswer = answer.ok ? answer.data : answer.texts;
  const token =
    answer.ok && method.accepted(answer.status, data) ? sessionTokenOf(data) : undefined;
  if (!token) {
    if (data.error) yield call(Notification, { type: 'danger', message: data.error });
    yield put(signupAction.processSignupFailed(true));
    return;
  }
  yield call(session.saveToken, token);
  yield put(signupAction.processSignupSuccess());
  // The new account is signed in like any other: the session lives in the login slice too.
  yield put(loginActions.processLoginSuccess({ token }));
  yield call(replaceScreen, APP_SCREEN.HOME);
  yield put(appActions.processSyncApp());
  // Home is shown already: the sync, done with its answers, must not build it again.
  yield call(takeHome);
  yield call(recordConsentedSignUpEvent, method.event);
}

function* failWithException(error: unknown): SagaIterator {
  yield put(signupAction.processSignupFailed({ error }));
  yield call(Notification, { type: 'danger', message: 'Login Failed', description: NETWORK_ERROR });
}

const GOOGLE: SocialSignup = {
  service: LoginService.loginWithGoogle,
  event: 'Google',
  accepted: (status) => isSuccessStatus(status),
  reportUnanswered: false,
};
const APPLE: SocialSignup = {
  service: LoginService.loginWithApple,
  event: 'Apple',
  accepted: (status) => isSuccessStatus(status),
  reportUnanswered: false,
};
const FACEBOOK: SocialSignup = {
  service: LoginService.loginWithFacebook,
  event: 'Facebook',
  accepted: (_status, data) => data.success === true,
  reportUnanswered: true,
};

export const signupProcessWithGoogle = (action: PayloadAction<SocialLoginBody>) =>
  socialSignup(GOOGLE, action);
export const signupProcessWithApple = (action: PayloadAction<SocialLoginBody>) =>
  socialSignup(APPLE, action);
export const signupProcessWithFacebook = (action: PayloadAction<SocialLoginBody>) =>
  socialSignup(FACEBOOK, action);

/** Registers this domain's workers; the root worker forks it once at start. */
export function* signupRoot(): SagaIterator {
  yield takeLatest(signupAction.processSignup.type, watchSignupProcess);
  yield takeLatest(signupAction.processSignupWithGoogle.type, signupProcessWithGoogle);
  yield takeLatest(signupAction.processSignupWithFacebook.type, signupProcessWithFacebook);
  yield takeLatest(signupAction.processSignupWithApple.type, signupProcessWithApple);
}
