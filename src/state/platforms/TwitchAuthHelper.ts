import { http } from '../../platform/http';
import {
  BASE_URL_V2,
  REDIRECT_URI,
  TWITCH_APP_ID,
  TWITCH_AUTH_API_ENDPOINT,
  TWITCH_HELIX_STREAMKEY_ENDPOINT,
  TWITCH_HELIX_USER_ENDPOINT,
  TWITCH_RTMP_URL_PREFIX,
  TWITCH_SCOPES,
} from '../../core/config';
import { session } from '../../core/session/session';
import { isApiResponse, JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import type { SocialAccountDraft } from '../destinations/destinationsSlice';
import {
  AUTH_CANCELLED,
  AUTH_GENERAL_ERROR,
  AUTH_PLATFORM_FAILURE,
  AUTH_SUCCESS,
  authFailure,
  authSuccess,
  exchangedTokens,
  TEXT_UNKNOWN_ERROR,
  type AuthResult,
  type OAuthTokens,
} from './authResult';
import { runConsentFlow } from './oauthFlow';
import { networkAuthExchange, type LoaderSwitch } from './serviceSignIn';

export const TWITCH_SUCCESS = AUTH_SUCCESS;
export const TWITCH_CANCELLED = AUTH_CANCELLED;
/** The Helix users call refused the new token (Twitch asks for two-factor authentication). */
export const TWITCH_TWO_FACTOR_AUTH_ERROR = AUTH_PLATFORM_FAILURE;

/** A Twitch answer with the access token it was asked with. */
export type TwitchAnswer = RequestResult & { access_token?: string };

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

export const TEXT_TWO_FACTOR = 'Two factor authentication error';

/** What the destination sign-in gathers: the Helix user, the server's tokens, the ingest address. */
export interface TwitchExchangeRecord {
  user: {
    id: string;
    username: string;
    display_name: string;
    profile_image_urls: { ssl_url: string }[];
  };
  access_token: string;
  refresh_token: string;
  rtmp_url: string;
}

type ExchangeOutcome = TwitchExchangeRecord | { error: string } | Record<string, never>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The draft of a Twitch channel; the account is known by its e-mail address. */
export function twitchDraft(record: TwitchExchangeRecord): SocialAccountDraft {
  const pictures = record.user.profile_image_urls;
  return {
    platform_user_id: record.user.username,
    account_id: record.user.id,
    type: 'Channel',
    picture_url: Array.isArray(pictures) && pictures[0] ? pictures[0].ssl_url : null,
    current_token: record.access_token,
    long_token: record.refresh_token,
    name: record.user.display_name,
    platform: 'Twitch',
    rtmp_link: record.rtmp_url,
  };
}

async function exchangeForDestination(
  code: string,
  setLoader?: LoaderSwitch,
): Promise<AuthResult<SocialAccountDraft | undefined>> {
  setLoader?.(true);
  let record: ExchangeOutcome;
  try {
    record = await TwitchAuthHelper.getTwitchServerToken(session.token() ?? '', code);
  } catch {
    return authFailure(AUTH_GENERAL_ERROR, TEXT_UNKNOWN_ERROR);
  } finally {
    setLoader?.(false);
  }
  if ('access_token' in record) return authSuccess(twitchDraft(record as TwitchExchangeRecord));
  if ('error' in record) return { code: TWITCH_TWO_FACTOR_AUTH_ERROR, result: { error: '' } };
  return authFailure(AUTH_GENERAL_ERROR, TEXT_UNKNOWN_ERROR);
}

export const TwitchAuthHelper = {
  /**
   * Twitch's consent for a destination: the server exchanges the code, Helix gives the user and
   * the channel's stream key. Resolves code 0 with the draft, 3 when Helix refuses the token
   * (Twitch asks for two-factor authentication), 1 when the user refuses, otherwise 2.
   */
  login(setLoader?: LoaderSwitch): Promise<AuthResult<SocialAccountDraft | undefined>> {
    return runConsentFlow({
      authorizeURL: TWITCH_AUTH_API_ENDPOINT,
      query: consentQuery(),
      exchange: (code) => exchangeForDestination(code, setLoader),
    });
  },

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
      anonymous: true,
    });
    return Object.assign(answer, { access_token: accessToken });
  },

  /**
   * The server's exchange of the code, then Helix: the user and the stream key. An exchange
   * without an access token is an empty record (a failure), never the two-factor case.
   */
  async getTwitchServerToken(token: string, code: string): Promise<ExchangeOutcome> {
    const exchanged = await networkAuthExchange('twitch', code, token, { withRedirect: false });
    const tokens = isApiResponse(exchanged) ? (exchanged.data as Record<string, unknown>) : null;
    const accessToken = text(tokens?.access_token);
    if (!accessToken) return {};
    const users = await TwitchAuthHelper.getUserProfile(accessToken);
    if (users.status >= 400 && users.status <= 500) return { error: TEXT_TWO_FACTOR };
    const list = isApiResponse(users) ? (users.data as { data?: unknown }).data : undefined;
    if (!Array.isArray(list) || list.length === 0) return {};
    const user = list[0] as Record<string, unknown>;
    const keys = (await TwitchAuthHelper.getTwitchInformation(
      TWITCH_HELIX_STREAMKEY_ENDPOINT + '?broadcaster_id=' + encodeURIComponent(text(user.id)),
      {
        method: 'GET',
        headers: {
          'Client-Id': TWITCH_APP_ID,
          'Content-Type': 'application/json',
          authorization: 'Bearer ' + accessToken,
        },
      },
    )) as { data?: { stream_key?: unknown }[] };
    const streamKey = text(keys?.data?.[0]?.stream_key);
    if (!streamKey) throw new Error('Twitch gave no stream key');
    return {
      user: {
        id: text(user.email),
        username: text(user.email),
        display_name: text(user.display_name),
        profile_image_urls: [{ ssl_url: text(user.profile_image_url) }],
      },
      access_token: accessToken,
      refresh_token: text(tokens?.refresh_token),
      rtmp_url: TWITCH_RTMP_URL_PREFIX + '/' + streamKey,
    };
  },

  /** A plain web call outside the request layer; rejects when it fails or is not JSON. */
  async getTwitchInformation(
    url: string,
    init: { method: string; headers: Record<string, string> },
  ): Promise<unknown> {
    const response = await http.send(url, init);
    return JSON.parse(await response.text());
  },

  loginWithTwitch(code: string): Promise<RequestResult> {
    return request(
      BASE_URL_V2 + '/oauth/twitch',
      { code },
      { contentType: JSON_CONTENT_TYPE, anonymous: true },
    );
  },
};
