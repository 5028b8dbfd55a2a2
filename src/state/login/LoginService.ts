/*
 * Sends the account requests: sign-in, registration, password reset, user record, Apple
 * availability and token refresh. Every decoded call goes through `request` and then `decode`,
 * which checks the answer against the schema given beside it. The social sign-ins share
 * `login_common`, which adds the device fields and turns a throw into a returned `Error`.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { APP_VERSION, BASE_URL_V2 } from '../../core/config';
import { zodSchema } from '../../core/zod/zodOnDemand';

import { LoginAnswerSchema } from '../../core/models/authAnswer';
import { UserDetailsSchema } from '../../core/models/user';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import type { EmailLoginBody, SocialLoginBody } from './loginSlice';

/**
 * Takes the place of the message of whatever was thrown, so a caller cannot tell the causes apart
 * by text.
 */
export const CONNECTION_FAILED = 'Connection to server failed.';

const encode = (segment: string) => encodeURIComponent(segment);

/**
 * The social methods of `LoginService` spell out their own paths, so changing the Google or Apple
 * entry here does not reach them.
 */
export const API_URLS = {
  LOGIN: '/account/email/authenticate',
  GOOGLE_OAUTH_LOGIN: '/account/google/authenticate',
  FORGET_PASSWORD: (email: string) => `/account/${encode(email)}/reset-password`,
  UPDATE_PASSWORD: (account: string) => `/account/${encode(account)}/update-password`,
  // A missing or empty state leaves the query out altogether; `a b` gives `?state=a%20b`.
  FACEBOOK_OAUTH_LOGIN: (state?: string) =>
    '/passport/auth/facebook' + (state ? '?state=' + encode(state) : ''),
  TWITCH_OAUTH_LOGIN: (state?: string) =>
    '/passport/auth/twitch' + (state ? '?state=' + encode(state) : ''),
  APPLE_OAUTH_LOGIN: '/account/apple/authenticate',
  API_WS_TOKEN_ENDPOINT: '/user/ws/token',
};

/**
 * `available` may be absent from a valid answer, so undefined has to be told apart from false.
 */
const AppleAvailabilitySchema = zodSchema((z) =>
  z.looseObject({ available: z.boolean().optional() }),
);

/** The failure handed back instead of a rejection, so callers see a value, not a throw. */
function connectionFailed(error: unknown): Error {
  // A thrown string or other value is wrapped first, so there is an object whose message can be
  // set.
  const failure = error instanceof Error ? error : new Error(String(error));
  failure.message = CONNECTION_FAILED;
  return failure;
}

/**
 * Posts a social sign-in (or sign-up) body with the device fields added. Never rejects: a failed
 * request comes back as an `Error`.
 */
async function login_common(url: string, body: SocialLoginBody): Promise<RequestResult | Error> {
  // The device lookup is inside the `try` as well, so its failure also comes back as an `Error`.
  try {
    const device = await deviceInfo.getDeviceName();
    // The app has no push-token source: no `fcm_token` travels, whatever the caller put in.
    const { fcm_token: _unused, ...fields } = body;
    // The caller's fields are spread first, so a `device` or `app_version` among them is
    // overwritten by the real one.
    const sent = {
      ...fields,
      device,
      app_version: deviceInfo.getVersionName() ?? APP_VERSION,
      device_type: deviceInfo.platformName(),
    };
    // The `await` matters: returning the bare promise would let its rejection skip the `catch`
    // below.
    return await request(url, sent, {
      method: 'POST',
      contentType: JSON_CONTENT_TYPE,
      anonymous: true,
    });
  } catch (error) {
    return connectionFailed(error);
  }
}

/** Calls of the sign-in, registration and password-reset endpoints; the workers judge the answers. */
const socialLogin = (path: string) => (body: SocialLoginBody) =>
  decode(login_common(BASE_URL_V2 + path, body), LoginAnswerSchema, { label: 'POST ' + path });

/**
 * The workers hand these methods to `call` without the object, so none may rely on `this`.
 * `login_common` is exposed undecoded.
 */
export const LoginService = {
  doLogin(body: EmailLoginBody) {
    // Only an exact true adds the query; the body is sent unchanged either way, flag included.
    const query = body.reactivate === true ? '?reactivate=true' : '';
    return decode(
      request(BASE_URL_V2 + API_URLS.LOGIN + query, body, {
        method: 'POST',
        contentType: JSON_CONTENT_TYPE,
      }),
      LoginAnswerSchema,
      { label: 'POST ' + API_URLS.LOGIN },
    );
  },

  // The label shows `…` where the path holds the address, which keeps the address out of it.
  forgotPass(email: string) {
    return decode(
      request(BASE_URL_V2 + API_URLS.FORGET_PASSWORD(email), undefined, {
        method: 'POST',
        contentType: JSON_CONTENT_TYPE,
        anonymous: true,
      }),
      LoginAnswerSchema,
      { label: 'POST /account/…/reset-password' },
    );
  },

  // `consent` is a constant here, not an argument, so asking for it is left to the caller.
  register({ name, email, password }: { name: string; email: string; password: string }) {
    return decode(
      request(
        BASE_URL_V2 + '/account/email/register',
        { name, email, password, consent: true },
        { method: 'POST', contentType: JSON_CONTENT_TYPE, anonymous: true },
      ),
      LoginAnswerSchema,
      { label: 'POST /account/email/register' },
    );
  },

  login_common,

  loginWithGoogle: socialLogin('/account/google/authenticate'),
  loginWithTwitch: socialLogin('/account/twitch/authenticate'),
  loginWithFacebook: socialLogin('/account/facebook/authenticate'),
  loginWithApple: socialLogin('/account/apple/authenticate'),

  /** GET "/user" with the given token; a failed request comes back as an `Error`. */
  getUserInfo(token: string) {
    // The `catch` comes before `decode`, which therefore receives an `Error` value, as it does
    // from `login_common`.
    const pending = request(BASE_URL_V2 + '/user', undefined, {
      method: 'GET',
      contentType: JSON_CONTENT_TYPE,
      token,
    }).catch(connectionFailed);
    return decode(pending, UserDetailsSchema, { label: 'GET /user' });
  },

  checkAppleAccountAvailability(appleUserId: string) {
    return decode(
      request(BASE_URL_V2 + '/user/available/apple/' + encode(appleUserId), undefined, {
        method: 'GET',
        contentType: JSON_CONTENT_TYPE,
      }),
      AppleAvailabilitySchema,
      { label: 'GET /user/available/apple' },
    );
  },

  // Decoded like a sign-in answer, so its token is read the same way; storing it is left to the
  // caller.
  refreshToken() {
    return decode(
      request(BASE_URL_V2 + '/user/refresh/token', undefined, {
        method: 'GET',
        contentType: JSON_CONTENT_TYPE,
      }),
      LoginAnswerSchema,
      { label: 'GET /user/refresh/token' },
    );
  },
};
