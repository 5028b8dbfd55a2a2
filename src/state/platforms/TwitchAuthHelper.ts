import {
  BASE_URL_V2,
  REDIRECT_URI,
  TWITCH_APP_ID,
  TWITCH_AUTH_API_ENDPOINT,
  TWITCH_HELIX_USER_ENDPOINT,
  TWITCH_SCOPES,
} from '../../core/config';
import { JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import { exchangedTokens, type AuthResult, type OAuthTokens } from './authResult';
import { runConsentFlow } from './oauthFlow';

export const TWITCH_SUCCESS = 0;
export const TWITCH_CANCELLED = 1;
export const TWITCH_GENERAL_ERROR = 2;
/** The Helix users call refused the new token (Twitch asks for two-factor authentication). */
export const TWITCH_TWO_FACTOR_AUTH_ERROR = 3;

/** A Twitch answer with the access token it was asked with. */
export type TwitchAnswer = RequestResult & { access_token?: string };

/** Called with true while the code is being exchanged, and false when that has ended. */
export type LoaderSwitch = (busy: boolean) => void;

function consentQuery(): [string, string][] {
  return [
    ['client_id', TWITCH_APP_ID],
    ['redirect_uri', REDIRECT_URI],
    ['response_type', 'code'],
    ['scope', TWITCH_SCOPES],
    ['force_verify', 'true'],
  ];
}

async function exchangeForSignIn(
  code: string,
  setLoader?: LoaderSwitch,
): Promise<AuthResult<OAuthTokens>> {
  setLoader?.(true);
  try {
    const answer = await TwitchAuthHelper.loginWithTwitch(code);
    return exchangedTokens(answer);
  } finally {
    setLoader?.(false);
  }
}

export const TwitchAuthHelper = {
  /**
   * Twitch's consent for the app's own sign-in and sign-up: the server's sign-in exchange turns
   * the code into tokens. Resolves code 0 with the tokens, 1 when the user refuses or closes the
   * page, or 2 (also when no browser opens).
   */
  oAuthLogin(setLoader?: LoaderSwitch): Promise<AuthResult<OAuthTokens>> {
    return runConsentFlow({
      authorizeURL: TWITCH_AUTH_API_ENDPOINT,
      query: consentQuery(),
      exchange: (code) => exchangeForSignIn(code, setLoader),
    });
  },

  /** Helix's record of the token's user, under `data.data[0]`, with the token it used. */
  async getUserProfile(accessToken: string): Promise<TwitchAnswer> {
    const answer = await request(TWITCH_HELIX_USER_ENDPOINT, undefined, {
      method: 'GET',
      contentType: JSON_CONTENT_TYPE,
      authorization: 'Bearer ' + accessToken,
      headers: { 'Client-Id': TWITCH_APP_ID },
    });
    return Object.assign(answer, { access_token: accessToken });
  },

  loginWithTwitch(code: string): Promise<RequestResult> {
    return request(BASE_URL_V2 + '/oauth/twitch', { code }, { contentType: JSON_CONTENT_TYPE });
  },
};

export const AuthHelper = TwitchAuthHelper;
