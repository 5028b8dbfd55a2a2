import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { navigateScreen, replaceScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { session } from '../../core/session/session';
import { Notification } from '../../core/feedback/Notification';
import { appActions } from '../app/appSlice';
import { userActions } from '../user/userSlice';
import { recordLoginEvent } from './authEvents';
import { readAnswer, sessionTokenOf } from './loginAnswer';
import { LoginService } from './LoginService';
import { loginActions, type EmailLoginBody, type SocialLoginBody } from './loginSlice';

const LOGIN_FAILED = 'Login Failed';
const NETWORK_ERROR = 'Network Error!';

type ServiceAnswer = Awaited<ReturnType<typeof LoginService.loginWithGoogle>>;

function flashDanger(message: string, description?: string): void {
  Notification({ type: 'danger', message, description });
}

function* failWithNetworkError(error?: unknown): SagaIterator {
  yield put(loginActions.processLoginFailed(error === undefined ? undefined : { error }));
  flashDanger(LOGIN_FAILED, NETWORK_ERROR);
}

export function* watchLoginProcess(action: PayloadAction<EmailLoginBody>): SagaIterator {
  let answer: Awaited<ReturnType<typeof LoginService.doLogin>>;
  try {
    answer = yield call(LoginService.doLogin, action.payload);
  } catch {
    yield* failWithNetworkError();
    return;
  }
  const read = readAnswer(answer);
  if (!read) {
    yield* failWithNetworkError();
    return;
  }
  const { status, data } = read;
  const token = sessionTokenOf(data);
  if (status === 200) {
    if (!token) {
      yield* failWithNetworkError();
      return;
    }
    yield call(session.saveToken, token);
    // The sync's loads read the token from the session, which already holds it.
    yield put(appActions.processSyncApp());
    yield put(loginActions.processLoginSuccess({ token }));
    replaceScreen(APP_SCREEN.HOME);
    recordLoginEvent('Email');
    return;
  }
  if (data?.errorCode === 0) {
    // The account is queued for deletion: that screen offers reactivation.
    navigateScreen(APP_SCREEN.ACCOUNT_DELETION_SUCCESS);
    yield put(loginActions.processLoginFailed());
    return;
  }
  yield put(loginActions.processLoginFailed());
  if (status === 401 || status === 404) flashDanger(LOGIN_FAILED, data?.error);
  else if (status === 403) flashDanger('Account activation required', data?.error);
  else flashDanger(LOGIN_FAILED, NETWORK_ERROR);
}

type SocialMethod = {
  service: (body: SocialLoginBody) => Promise<ServiceAnswer>;
  refusal: string;
  event: string;
  afterTokenStored?: (token: string) => SagaIterator;
  afterSuccess?: (data: Record<string, unknown>) => SagaIterator;
  /** Whether a request that brought no answer is reported as this method's refusal. */
  refuseUnanswered?: boolean;
  /** Whether only a 200 may sign in, on top of `success` and a token. */
  requireOk?: boolean;
};

/** The user record is fetched with the new token, as the Facebook flow always has; not logged. */
function* touchFacebookUser(token: string): SagaIterator {
  const answer = yield call(LoginService.getUserInfo, token);
  const status = readAnswer(answer)?.status;
  console.log('facebook user record', status ?? 'not read');
}

function* storeAppleId(data: Record<string, unknown>): SagaIterator {
  yield put(userActions.setAppleId(typeof data.appleId === 'string' ? data.appleId : null));
}

/** A social sign-in counts only when the server says `success` and hands over a session token. */
function* socialLogin(method: SocialMethod, action: PayloadAction<SocialLoginBody>): SagaIterator {
  let answer: ServiceAnswer;
  try {
    answer = yield call(method.service, action.payload);
  } catch (error) {
    yield* failWithNetworkError(error);
    return;
  }
  const read = readAnswer(answer);
  if (!read) {
    // A failed request or an unreadable body: no answer to judge.
    const error = answer instanceof Error ? answer : undefined;
    if (!method.refuseUnanswered) {
      yield* failWithNetworkError(error);
      return;
    }
    yield put(loginActions.processLoginFailed({ error }));
    flashDanger(LOGIN_FAILED, method.refusal);
    return;
  }
  const data = read.data ?? {};
  const answered = !method.requireOk || read.status === 200;
  const token = answered && data.success === true ? sessionTokenOf(data) : undefined;
  if (!token) {
    yield put(loginActions.processLoginFailed({ error: data.error }));
    flashDanger(LOGIN_FAILED, method.refusal);
    return;
  }
  yield call(session.saveToken, token);
  if (method.afterTokenStored) yield* method.afterTokenStored(token);
  yield put(loginActions.processLoginSuccess({ token }));
  yield put(appActions.processSyncApp());
  if (method.afterSuccess) yield* method.afterSuccess(data);
  replaceScreen(APP_SCREEN.HOME);
  recordLoginEvent(method.event);
}

const GOOGLE: SocialMethod = {
  service: LoginService.loginWithGoogle,
  refusal: 'Login failed with google',
  event: 'Google',
};
const FACEBOOK: SocialMethod = {
  service: LoginService.loginWithFacebook,
  refusal: 'Login failed with facebook',
  event: 'Facebook',
  afterTokenStored: touchFacebookUser,
};
const APPLE: SocialMethod = {
  service: LoginService.loginWithApple,
  refusal: 'Login failed with Apple',
  event: 'Apple',
  afterSuccess: storeAppleId,
};
const TWITCH: SocialMethod = {
  service: LoginService.loginWithTwitch,
  refusal: 'Login failed with twitch',
  event: 'Twitch',
  refuseUnanswered: true,
  requireOk: true,
};

export const watchLoginProcessWithGoogle = (action: PayloadAction<SocialLoginBody>) =>
  socialLogin(GOOGLE, action);
export const watchLoginProcessWithFacebook = (action: PayloadAction<SocialLoginBody>) =>
  socialLogin(FACEBOOK, action);
export const watchLoginProcessWithApple = (action: PayloadAction<SocialLoginBody>) =>
  socialLogin(APPLE, action);

export const watchLoginProcessWithTwitch = (action: PayloadAction<SocialLoginBody>) =>
  socialLogin(TWITCH, action);

/** Registers this domain's workers; the root worker forks it once at start. */
export function* loginRoot(): SagaIterator {
  yield takeLatest(loginActions.processLogin.type, watchLoginProcess);
  yield takeLatest(loginActions.processLoginWithGoogle.type, watchLoginProcessWithGoogle);
  yield takeLatest(loginActions.processLoginWithFacebook.type, watchLoginProcessWithFacebook);
  yield takeLatest(loginActions.processLoginProcessWithApple.type, watchLoginProcessWithApple);
  yield takeLatest(loginActions.prcessLoginWithTwitch.type, watchLoginProcessWithTwitch);
}
