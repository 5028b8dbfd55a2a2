import { Platform } from 'react-native';

import {
  facebookSdk,
  type FacebookAccessToken,
  type FacebookLoginBehavior,
  type FacebookLoginResult,
  type GraphError,
} from '../../platform/facebookSdk';
import { FB_APP_ID, PLATFORM_URL, REDIRECT_URI } from '../../core/config';
import { loadString, remove, saveString, STORAGE_KEY } from '../../core/storage';
import { authFailure, authSuccess, TEXT_USER_CANCELLED, type AuthResult } from './authResult';

export const FACEBOOK_SUCCESS = 0;
export const FACEBOOK_CANCELLED = 1;
export const FACEBOOK_GENERAL_ERROR = 2;
/** The SDK login failed in both login behaviours. */
export const FACEBOOK_NOT_LOADED_ERROR = 3;

export const FACEBOOK_AUTH_SUCCESS = 0;
/** No valid Facebook token; also what a Graph request answers when Facebook ends the login. */
export const FACEBOOK_AUTH_LOGIN_REQUIRED = 5;
export const FACEBOOK_AUTH_ACCOUNT_MISMATCH = 6;
export const FACEBOOK_AUTH_REAUTHENTICATE_REQUIRED = 7;
export const FACEBOOK_AUTH_PERMISSIONS_MISSING = 8;
export const FACEBOOK_AUTH_GROUP_AUTHORIZATION_REQUIRED = 9;

export const GRAPH_VERSION = 'v18.0';
const GRAPH_TOKEN_ENDED = 190;
const NO_TOKEN = 'FACEBOOK_GENERAL_ERROR';

facebookSdk.init({
  appId: FB_APP_ID,
  redirectUri: REDIRECT_URI,
  dialogURL: PLATFORM_URL.FACEBOOK,
  graphURL: PLATFORM_URL.FACEBOOK_GRAPH,
});

/** Graph's answer with the current token's text and user id. */
export type GraphResult = Record<string, unknown> & { access_token: string; id: string };

export type GraphRequestResult = AuthResult<GraphResult, GraphError | typeof NO_TOKEN>;

function loginBehaviors(): { native: FacebookLoginBehavior; web: FacebookLoginBehavior } {
  return Platform.OS === 'android'
    ? { native: 'native_with_fallback', web: 'web_only' }
    : { native: 'browser', web: 'browser' };
}

/** The names of a comma-separated list, trimmed, each once, in the order of first mention. */
function permissionNames(scopes: string): string[] {
  const names = scopes
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return [...new Set(names)];
}

async function logInWith(
  behavior: FacebookLoginBehavior,
  permissions: string[],
): Promise<FacebookLoginResult> {
  facebookSdk.setLoginBehavior(behavior);
  return facebookSdk.logInWithPermissions(permissions);
}

async function graph(
  path: string,
  options: { fields?: string; method?: string; limit?: number },
  logoutWhenEnded: boolean,
): Promise<GraphRequestResult> {
  const token = await FacebookAuthHelper.checkFacebookStatus();
  if (!token) return { code: FACEBOOK_GENERAL_ERROR, result: NO_TOKEN };
  const answer = await facebookSdk.graphRequest(path, {
    accessToken: token.accessToken,
    version: GRAPH_VERSION,
    fields: options.fields,
    limit: options.limit,
    httpMethod: options.method,
  });
  if ('result' in answer) {
    return authSuccess({ ...answer.result, access_token: token.accessToken, id: token.userID });
  }
  if (answer.error.errorCode === GRAPH_TOKEN_ENDED) {
    if (logoutWhenEnded) await endLogin(token);
    return { code: FACEBOOK_AUTH_LOGIN_REQUIRED, result: answer.error };
  }
  return { code: FACEBOOK_GENERAL_ERROR, result: answer.error };
}

// The permission withdrawal may itself meet an ended token; it must not start another logout.
async function endLogin(token: FacebookAccessToken | null): Promise<void> {
  if (!token) return;
  await graph('/me/permissions', { method: 'DELETE' }, false);
  try {
    facebookSdk.setLoginBehavior(loginBehaviors().web);
    facebookSdk.logOut();
  } catch {
    // the SDK is gone; there is no login left to end
  }
  await remove(STORAGE_KEY.FB_PROFILE);
}

export const FacebookAuthHelper = {
  /**
   * The SDK's login with the comma-separated permissions, retried once with the web behaviour
   * where the platform has one. Declined permissions do not fail it.
   */
  async login(scopes: string): Promise<AuthResult<FacebookLoginResult>> {
    const permissions = permissionNames(scopes);
    const behaviors = loginBehaviors();
    let answer: FacebookLoginResult;
    try {
      answer = await logInWith(behaviors.native, permissions);
    } catch (error) {
      if (!facebookSdk.hasWebEntry) {
        return authFailure(
          FACEBOOK_GENERAL_ERROR,
          error instanceof Error && error.message ? error.message : 'Error loading facebook',
        );
      }
      try {
        answer = await logInWith(behaviors.web, permissions);
      } catch {
        return authFailure(FACEBOOK_NOT_LOADED_ERROR, 'Error loading facebook');
      }
    }
    if (answer.isCancelled) return authFailure(FACEBOOK_CANCELLED, TEXT_USER_CANCELLED);
    return authSuccess(answer);
  },

  /** Withdraws the app's permissions, ends the SDK's login and forgets the stored profile. */
  async logout(): Promise<void> {
    await endLogin(await FacebookAuthHelper.checkFacebookStatus());
  },

  /** Graph "/me" with name, e-mail and picture; a success is kept as the stored profile. */
  async getUserProfile(): Promise<GraphRequestResult> {
    const answer = await graph('/me', { fields: 'name,email,picture.type(large)' }, true);
    if (answer.code === FACEBOOK_SUCCESS) {
      saveString(STORAGE_KEY.FB_PROFILE, JSON.stringify(answer.result));
    }
    return answer;
  },

  async getStoredUserProfile(): Promise<string | null> {
    if (!(await FacebookAuthHelper.checkFacebookStatus())) return null;
    return loadString(STORAGE_KEY.FB_PROFILE) ?? null;
  },

  /** The SDK's current token, or null when there is none or it has expired. */
  async checkFacebookStatus(): Promise<FacebookAccessToken | null> {
    let token: FacebookAccessToken | null;
    try {
      token = await facebookSdk.getCurrentAccessToken();
    } catch {
      return null;
    }
    if (token?.accessToken && Date.now() > token.expirationTime) return null;
    return token ?? null;
  },

  /** A Graph request with the current token; code 5 (and a logout) when Facebook ended it. */
  graphRequest(
    path: string,
    fields?: string,
    method?: string,
    limit?: number,
  ): Promise<GraphRequestResult> {
    return graph(path, { fields, method, limit }, true);
  },
};

export const AuthHelper = FacebookAuthHelper;
