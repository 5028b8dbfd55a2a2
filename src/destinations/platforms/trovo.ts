import {
  BASE_URL_V2,
  REDIRECT_URI,
  TROVO_APP_ID,
  TROVO_AUTH_API_ENDPOINT,
  TROVO_RTMP_URL_PREFIX,
  TROVO_SCOPES,
} from '../../core/config';
import type { Destination } from '../../core/models/destination';
import { session } from '../../core/session/session';
import { AppLoader } from '../../ui/overlays/AppLoader';
import { JSON_CONTENT_TYPE, request } from '../../state/api/request';
import type { SocialAccountDraft, TokenRenewal } from '../../state/destinations/destinationsSlice';
import {
  authFailure,
  authSuccess,
  TEXT_UNKNOWN_ERROR,
  type AuthResult,
} from '../../state/platforms/authResult';
import { runConsentFlow } from '../../state/platforms/oauthFlow';
import type { PlatformModule } from './platformModule';

export const TROVO_SUCCESS = 0;
export const TROVO_GENERAL_ERROR = 2;
/** The service's channel call answered with an error. */
export const TROVO_TWO_FACTOR_AUTH_ERROR = 3;

export const TEXT_TROVO_SIGNIN_FAILED = 'Error signin Trovo';

const LOADER_KEY = 'trovo-channel';

/** The Trovo channel as the service describes it for an access token. */
export interface TrovoChannel {
  userId: string;
  voru_title: string;
  email: string;
  profilePic: string;
  accessToken: string;
  refreshToken: string;
  rtmpUrl: string;
  stream_key: string;
}

export type TrovoChannelAnswer = TrovoChannel | { error: string } | undefined;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The add record of a Trovo channel. */
export function trovoDraft(channel: TrovoChannel): SocialAccountDraft {
  return {
    platform_user_id: channel.email,
    account_id: channel.userId,
    type: 'Channel',
    picture_url: channel.profilePic,
    current_token: channel.accessToken,
    long_token: channel.accessToken,
    name: channel.voru_title,
    platform: 'Trovo',
    rtmp_url: TROVO_RTMP_URL_PREFIX,
    rtmp_key: channel.stream_key,
  };
}

/** The token renewal of a listed Trovo destination. */
export function trovoRenewal(destination: Destination, draft: SocialAccountDraft): TokenRenewal {
  return {
    socialAccountId: destination.id,
    currentToken: String(draft.current_token),
    refreshToken: String(draft.current_token),
  };
}

export const TrovoAuthHelper = {
  /**
   * Trovo's implicit-grant consent, then the service's channel details for the token. Resolves
   * 0 with the add record, 3 when the service refused the token, and 2 otherwise (the browser
   * not opening included); 1 when the user refused or closed the page.
   */
  login(): Promise<AuthResult<SocialAccountDraft, { error: string }>> {
    return runConsentFlow({
      authorizeURL: TROVO_AUTH_API_ENDPOINT,
      query: [
        ['client_id', TROVO_APP_ID],
        ['response_type', 'token'],
        ['scope', TROVO_SCOPES],
        ['redirect_uri', REDIRECT_URI],
      ],
      param: 'access_token',
      exchange: async (accessToken) => {
        AppLoader.show(LOADER_KEY);
        let channel: TrovoChannelAnswer;
        try {
          channel = await TrovoAuthHelper.getTrovoChannelInfo(session.token() ?? '', accessToken);
        } finally {
          AppLoader.hide(LOADER_KEY);
        }
        if (channel && 'error' in channel) {
          return { code: TROVO_TWO_FACTOR_AUTH_ERROR, result: channel };
        }
        if (!channel?.accessToken) return authFailure(TROVO_GENERAL_ERROR, TEXT_UNKNOWN_ERROR);
        return authSuccess(trovoDraft(channel));
      },
    });
  },

  /** The channel of a Trovo access token; an error record for a 4xx answer, nothing without one. */
  async getTrovoChannelInfo(token: string, accessToken: string): Promise<TrovoChannelAnswer> {
    let answer;
    try {
      answer = await request(
        BASE_URL_V2 + '/utils/trovo/channel?token=' + encodeURIComponent(accessToken),
        undefined,
        { method: 'GET', contentType: JSON_CONTENT_TYPE, token },
      );
    } catch {
      return undefined;
    }
    const data = (answer.streamRead ? answer.data : undefined) as
      Record<string, unknown> | undefined;
    if (answer.status >= 400 && answer.status <= 500) {
      return { error: text(data?.error) || text(data?.message) || TEXT_UNKNOWN_ERROR };
    }
    if (answer.status < 200 || answer.status > 299 || !data || typeof data !== 'object') {
      return undefined;
    }
    return {
      userId: text(data.userId),
      voru_title: text(data.voru_title),
      email: text(data.email),
      profilePic: text(data.profilePic),
      accessToken,
      refreshToken: accessToken,
      rtmpUrl: TROVO_RTMP_URL_PREFIX,
      stream_key: text(data.stream_key),
    };
  },
};

export const trovoPlatform: PlatformModule = {
  key: 'trovo',
  label: 'Trovo',
  serverName: 'Trovo',
  color: { platformName: 'Trovo' },
  badge: 'trovo',
  tiles: [],
  renewable: true,
};
