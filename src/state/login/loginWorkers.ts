import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import { navigateScreen, replaceScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { session } from '../../core/session/session';
import { Notification } from '../../core/feedback/Notification';
import type { LoginAnswer } from '../../core/models/authAnswer';
import type { AuthMethod } from '../../platform/analytics';
import { logger } from '../../platform/logger';
import type { Decoded } from '../api/decode';
import { appActions } from '../app/appSlice';
import { homeReleased, takeHome } from '../app/homeHold';
import { SESSION_WORK, type SessionWork } from '../session/sessionStart';
import { userActions } from '../user/userSlice';
import { recordConsentedSignUpEvent, recordLoginEvent } from './authEvents';
import { sessionTokenOf } from './loginAnswer';
import { LoginService } from './LoginService';
import {
  loginActions,
  type EmailLoginBody,
  type SocialLoginBody,
  type TwitchSignInMeta,
} from './loginSlice';

const LOGIN_FAILED = 'Login Failed';
const NETWORK_ERROR = 'Network Error!';

type ServiceAnswer = Decoded<LoginAnswer>;

function* flashDanger(message: string, description?: string): SagaIterator {
  yield call(Notification, { type: 'danger', message, description });
}

function* failWithNetworkError(error?: unknown): SagaIterator {
  yield put(loginActions.processLoginFailed(error === undefined ? undefined : { error }));
  yield* flashDanger(LOGIN_FAILED, NETWORK_ERROR);
}

/**
 * The sync shows Home once its answers are in (moving now would build Home twice); Home is
 * shown here only when the sync did not, and the session still stands. While the code behind
 * sign-in still loads, Home is shown at once: its screen stands in for it meanwhile, as the
 * sign-in screen should not.
 */
function* showHome(): SagaIterator {
  const sessionWork: SessionWork = yield getContext(SESSION_WORK);
  if (sessionWork.running()) {
    yield call(takeHome);
    yield call(replaceScreen, APP_SCREEN.HOME);
    return;
  }
  const shownBySync: boolean = yield call(homeReleased);
  if (!shownBySync && session.isActive()) yield call(replaceScreen, APP_SCREEN.HOME);
}

export function* watchLoginProcess(action: PayloadAction<EmailLoginBody>): SagaIterator {
  let answer: ServiceAnswer;
  try {
    answer = yield call(LoginService.doLogin, action.payload);
  } catch {
    yield* failWithNetworkError();
    return;
  }
  // No JSON body, whatever its status, or one that is not a sign-in answer.
  if (!answer.ok) {
    yield* failWithNetworkError();
    return;
  }
  const { status, data } = answer;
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
    yield* showHome();
    yield call(recordLoginEvent, 'Email');
    return;
  }
  if (data.errorCode === 0) {
    // The account is queued for deletion: that screen offers reactivation.
    yield call(navigateScreen, APP_SCREEN.ACCOUNT_DELETION_SUCCESS);
    yield put(loginActions.processLoginFailed());
    return;
  }
  yield put(loginActions.processLoginFailed());
  if (status === 401 || status === 404) yield* flashDanger(LOGIN_FAILED, data.error);
  else if (status === 403) yield* flashDanger('Account activation required', data.error);
  else yield* flashDanger(LOGIN_FAILED, NETWORK_ERROR);
}

type SocialMethod = {
  service: (body: SocialLoginBody) => Promise<ServiceAnswer>;
  refusal: string;
  event: AuthMethod;
  afterTokenStored?: (token: string) => SagaIterator;
  afterSuccess?: (data: LoginAnswer) => SagaIterator;
  /** Whether a request that brought no answer is reported as this method's refusal. */
  refuseUnanswered?: boolean;
  /** The answer that signs in; it must also carry a session token. */
  accepted: (status: number, data: LoginAnswer) => boolean;
};

/** The user record is fetched with the new token, as the Facebook flow always has; not logged. */
function* touchFacebookUser(token: string): SagaIterator {
  const answer: Decoded<unknown> = yield call(LoginService.getUserInfo, token);
  logger.debug('facebook user record', answer.status ?? 'not read');
}

function* storeAppleId(data: LoginAnswer): SagaIterator {
  yield put(userActions.setAppleId(data.appleId ?? null));
}

/** A social sign-in counts only when its method accepts the answer and it hands over a token. */
function* socialLogin(
  method: SocialMethod,
  action: PayloadAction<SocialLoginBody>,
  signUp = false,
): SagaIterator {
  let answer: ServiceAnswer;
  try {
    answer = yield call(method.service, action.payload);
  } catch (error) {
    yield* failWithNetworkError(error);
    return;
  }
  if (!answer.ok && answer.reason !== 'shape') {
    // A failed request or a body that is not JSON: no answer to judge.
    if (!method.refuseUnanswered) {
      yield* failWithNetworkError(answer.error);
      return;
    }
    yield put(loginActions.processLoginFailed({ error: answer.error }));
    yield* flashDanger(LOGIN_FAILED, method.refusal);
    return;
  }
  const data: LoginAnswer = answer.ok ? answer.data : answer.texts;
  const token =
    answer.ok && method.accepted(answer.status, data) ? sessionTokenOf(data) : undefined;
  if (!token) {
    yield put(loginActions.processLoginFailed({ error: data.error }));
    yield* flashDanger(LOGIN_FAILED, method.refusal);
    return;
  }
  yield call(session.saveToken, token);
  if (method.afterTokenStored) yield* method.afterTokenStored(token);
  yield put(loginActions.processLoginSuccess({ token }));
  yield put(appActions.processSyncApp());
  if (method.afterSuccess) yield* method.afterSuccess(data);
  yield* showHome();
  // From the sign-up tab it is a sign-up, and is counted as the other sign-ups are.
  if (signUp) yield call(recordConsentedSignUpEvent, method.event);
  else yield call(recordLoginEvent, method.event);
}

const saysSuccess = (_status: number, data: LoginAnswer) => data.success === true;

const GOOGLE: SocialMethod = {
  service: LoginService.loginWithGoogle,
  refusal: 'Login failed with google',
  event: 'Google',
  accepted: saysSuccess,
};
const FACEBOOK: SocialMethod = {
  service: LoginService.loginWithFacebook,
  refusal: 'Login failed with facebook',
  event: 'Facebook',
  afterTokenStored: touchFacebookUser,
  accepted: saysSuccess,
};
const APPLE: SocialMethod = {
  service: LoginService.loginWithApple,
  refusal: 'Login failed with Apple',
  event: 'Apple',
  afterSuccess: storeAppleId,
  accepted: saysSuccess,
};
const TWITCH: SocialMethod = {
  service: LoginService.loginWithTwitch,
  refusal: 'Login failed with twitch',
  event: 'Twitch',
  refuseUnanswered: true,
  // A 200 signs in whatever `success` says; the token is still required.
  accepted: (status) => status === 200,
};

export const watchLoginProcessWithGoogle = (action: PayloadAction<SocialLoginBody>) =>
  socialLogin(GOOGLE, action);
export const watchLoginProcessWithFacebook = (action: PayloadAction<SocialLoginBody>) =>
  socialLogin(FACEBOOK, action);
export const watchLoginProcessWithApple = (action: PayloadAction<SocialLoginBody>) =>
  socialLogin(APPLE, action);

export const watchLoginProcessWithTwitch = (
  action: PayloadAction<SocialLoginBody, string, TwitchSignInMeta>,
) => socialLogin(TWITCH, action, action.meta?.signUp === true);

/** Registers this domain's workers; the root worker forks it once at start. */
export function* loginRoot(): SagaIterator {
  yield takeLatest(loginActions.processLogin.type, watchLoginProcess);
  yield takeLatest(loginActions.processLoginWithGoogle.type, watchLoginProcessWithGoogle);
  yield takeLatest(loginActions.processLoginWithFacebook.type, watchLoginProcessWithFacebook);
  yield takeLatest(loginActions.processLoginProcessWithApple.type, watchLoginProcessWithApple);
  yield takeLatest(loginActions.prcessLoginWithTwitch.type, watchLoginProcessWithTwitch);
}
