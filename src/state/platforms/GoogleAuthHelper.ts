/*
 * Runs Google's consent flow and wraps the Google and YouTube calls that follow it. The flow hands
 * an authorization code to the exchange step, which picks one of two server exchanges and
 * normalises the answer into tokens. The profile, channel, category and revoke calls then take
 * that access token as an argument, since nothing here stores it. The account check works only on
 * the destination passed in and sends no request.
 */
import { openURL } from '../../platform/linking';
import {
  BASE_URL_V2,
  GOOGLE_CLIENT_ID,
  GOOGLE_HOME_URL,
  PLATFORM_URL,
  REDIRECT_URI,
  YOUTUBE_URL,
} from '../../core/config';
import { session } from '../../core/session/session';
import { JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';

import {
  AUTH_CANCELLED,
  AUTH_SUCCESS,
  exchangedTokens,
  type AuthResult,
  type OAuthTokens,
} from './authResult';
import { runConsentFlow } from './oauthFlow';
import { networkAuthExchange } from './serviceSignIn';
import type { Destination } from '../../core/models/destination';

export const GOOGLE_SUCCESS = AUTH_SUCCESS;
/** Never produced by this helper; sign-in treats it as a silent cancel. */
export const GOOGLE_CANCELLED = AUTH_CANCELLED;

/**
 * These codes belong to validateGoogleAccount and are separate from login results: a 2 here means
 * a missing permission, while a 2 from login means a failed exchange.
 */
export const GOOGLE_AUTH_SUCCESS = 0;
export const GOOGLE_AUTH_ENABLE_STREAMING_REQUIRED = 1;
export const GOOGLE_AUTH_PERMISSION_REQUIRED = 2;

export const GOOGLE_AUTHORIZE_URL = PLATFORM_URL.GOOGLE_ACCOUNTS + '/o/oauth2/v2/auth';
const GOOGLE_USER_INFO_URL = PLATFORM_URL.GOOGLE_APIS + '/oauth2/v1/userinfo';
const GOOGLE_REVOKE_URL = PLATFORM_URL.GOOGLE_ACCOUNTS + '/o/oauth2/revoke';
const YOUTUBE_API_URL = PLATFORM_URL.GOOGLE_APIS + '/youtube/v3';

/** A Google answer with the access token it was asked with. */
export type GoogleAnswer = RequestResult & { access_token?: string };

export interface GoogleAccountCheck {
  /**
   * The values match the three GOOGLE_AUTH_ constants; `error` is absent when the code is 0.
   */
  code: 0 | 1 | 2;
  result: { error?: string; account: Destination };
}

const enc = encodeURIComponent;

/**
 * Marked anonymous because the Google token takes the place of the app's session, which these
 * calls must not carry.
 */
function bearer(accessToken: string) {
  return {
    method: 'GET',
    contentType: JSON_CONTENT_TYPE,
    authorization: 'Bearer ' + accessToken,
    anonymous: true,
  };
}

async function exchange(code: string, direct: boolean): Promise<AuthResult<OAuthTokens>> {
  // The direct branch needs no signed-in user. The other sends the session token, or an empty
  // string when there is none.
  const answer = direct
    ? await GoogleAuthHelper.getGoogleToken(code)
    : await GoogleAuthHelper.getGoogleServerToken(session.token() ?? '', code);
  return exchangedTokens(answer);
}

export const GoogleAuthHelper = {
  /**
   * Google's consent for the space-separated scopes, asking for offline access. With `direct`
   * (the app's own sign-in) the server's sign-in exchange turns the code into tokens without a
   * session; otherwise the signed-in user's exchange does.
   */
  login(scope: string, direct = false): Promise<AuthResult<OAuthTokens>> {
    // Google gives a refresh token only for offline access, and `prompt=consent` makes it issue
    // one again for a user who has already agreed.
    return runConsentFlow({
      authorizeURL: GOOGLE_AUTHORIZE_URL,
      query: [
        ['scope', scope],
        ['redirect_uri', REDIRECT_URI],
        ['access_type', 'offline'],
        ['response_type', 'code'],
        ['client_id', GOOGLE_CLIENT_ID],
        ['prompt', 'consent'],
      ],
      probeURL: GOOGLE_HOME_URL,
      exchange: (code) => exchange(code, direct),
    });
  },

  getGoogleServerToken(token: string, code: string): Promise<RequestResult> {
    return networkAuthExchange('google', code, token);
  },

  getGoogleToken(code: string): Promise<RequestResult> {
    return request(
      BASE_URL_V2 + '/oauth/google',
      { code },
      { contentType: JSON_CONTENT_TYPE, anonymous: true },
    );
  },

  /** Google's user info (id, name, email, verified_email, picture) with the token it used. */
  async getUserProfile(accessToken: string): Promise<GoogleAnswer> {
    const answer = await request(GOOGLE_USER_INFO_URL, undefined, bearer(accessToken));
    // The token is added to the answer object itself, so its status and data stay readable beside
    // it.
    return Object.assign(answer, { access_token: accessToken });
  },

  getYoutubeChannelsInfo(accessToken: string): Promise<RequestResult> {
    // `mine=true` selects the channels of the token's owner, so the result depends on whose token
    // is passed.
    return request(
      YOUTUBE_API_URL + '/channels/?mine=true&part=snippet,contentDetails,statistics',
      undefined,
      bearer(accessToken),
    );
  },

  getGoogleCategoriesInfo(accessToken: string): Promise<RequestResult> {
    return request(
      YOUTUBE_API_URL + '/videoCategories?part=snippet&regionCode=US&prettyPrint=true',
      undefined,
      bearer(accessToken),
    );
  },

  revokeAccess(accessToken: string): Promise<RequestResult> {
    // The token travels in the query instead of a header, so it is encoded to keep reserved
    // characters from breaking the address.
    return request(GOOGLE_REVOKE_URL + '?token=' + enc(accessToken), undefined, {
      method: 'GET',
      contentType: JSON_CONTENT_TYPE,
      anonymous: true,
    });
  },

  validateGoogleAccount(account: Destination): GoogleAccountCheck {
    // Streaming is checked first: an account with streaming off and reAuthRequired set gets code
    // 1, and code 2 appears only once streaming is on.
    if (!account.streamingEnabled) {
      return {
        code: GOOGLE_AUTH_ENABLE_STREAMING_REQUIRED,
        result: { error: 'Channel Voru Streaming Not Enabled', account },
      };
    }
    if (!account.reAuthRequired) return { code: GOOGLE_AUTH_SUCCESS, result: { account } };
    return {
      code: GOOGLE_AUTH_PERMISSION_REQUIRED,
      result: { error: 'YouTube permission missing', account },
    };
  },

  /** Opens YouTube's live dashboard, where the user switches live streaming on. */
  async enableVoruStreaming(): Promise<void> {
    try {
      // The await keeps a rejection inside the try, so callers see a resolved promise even when no
      // page opens.
      await openURL(YOUTUBE_URL + '/voru_dashboard');
    } catch {
      console.warn('enableVoruStreaming: the system refused the address');
    }
  },
};
