import { zodSchema } from '../../core/zod/zodOnDemand';

import { BASE_URL_V2 } from '../../core/config';
import { ServiceTextsSchema } from '../../core/models/common';
import { DestinationSchema, RTMPPresetSchema } from '../../core/models/destination';
import { TEAM_SCOPE, type TeamScopeRule } from '../../core/session/session';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request, type RequestBody, type RequestResult } from '../api/request';
import type { SocialAccountDraft, TokenRenewal } from './destinationsSlice';

export const API_URLS = {
  CUSTOM_PRESETS: '/social-account/custom-rtmp/presets',
  USER_SOCIAL_ACCOUNTS: '/social-account',
  BULK_DELETE: '/social-account/bulk-remove',
  FACEBOOK_NETWORK_AUTH: '/networks-auth/auth/facebook',
  TWITTER_NETWORK_AUTH: '/networks-auth/auth/twitter',
  TWITCH_NETWORK_AUTH: '/networks-auth/auth/twitch',
  GOOGLE_NETWORK_AUTH: '/networks-auth/auth/google',
  TROVO_AUTH: '/utils/trovo/channel',
};

const DestinationListSchema = zodSchema((z) => z.array(DestinationSchema()));
const PresetListSchema = zodSchema((z) => z.array(RTMPPresetSchema()));

function send(
  method: string,
  url: string,
  body?: RequestBody,
  team?: TeamScopeRule,
): Promise<RequestResult> {
  return request(url, body, { method, contentType: JSON_CONTENT_TYPE, team });
}

/** A call on the user's destinations: the team of a team view goes along. */
function accounts(method: string, path: string, body?: RequestBody): Promise<RequestResult> {
  return send(method, BASE_URL_V2 + API_URLS.USER_SOCIAL_ACCOUNTS + path, body, TEAM_SCOPE.QUERY);
}

function idPath(id: number | string): string {
  return '/' + encodeURIComponent(String(id));
}

/** The change answers are read for their texts only; a refusal's `error` is shown. */
const texts = (label: string, pending: Promise<RequestResult>) =>
  decode(pending, ServiceTextsSchema, { label });

/** Calls on the user's connected destinations and the custom RTMP presets. */
export const DestinationService = {
  getUserDestinations: () =>
    decode(accounts('GET', ''), DestinationListSchema, { label: 'GET /social-account' }),

  addUserDestination: (record: SocialAccountDraft) =>
    texts('POST /social-account', accounts('POST', '', record)),

  /** Facebook renews through its own path, without the marker that chose it. */
  updateToken: (renewal: TokenRenewal) => {
    if ('facebook' in renewal && renewal.facebook) {
      const { facebook: _facebook, ...body } = renewal;
      return texts(
        'PATCH /social-account/facebook/update',
        accounts('PATCH', '/facebook/update', body),
      );
    }
    return texts('PUT /social-account/update/token', accounts('PUT', '/update/token', renewal));
  },

  updateUserDestination: (record: { id: number | string; [key: string]: unknown }) =>
    texts('PATCH /social-account/:id', accounts('PATCH', idPath(record.id), record)),

  /** The presets are the same for every view, so no team is attached. */
  fetchCustomPressets: () =>
    decode(send('GET', BASE_URL_V2 + API_URLS.CUSTOM_PRESETS), PresetListSchema, {
      label: 'GET /social-account/custom-rtmp/presets',
    }),

  /** Success is a 204, answered unread. */
  deleteUserDestination: (id: number | string) => accounts('DELETE', idPath(id)),

  deleteBulkDestination: (body: { socialAccountIds: (number | string)[] }) =>
    send('DELETE', BASE_URL_V2 + API_URLS.BULK_DELETE, body, TEAM_SCOPE.QUERY),

  updateUserDestinationsPrivacy: (body: {
    socialAccountPrivacies: { socialAccountId: number | string; privacy: string }[];
  }) =>
    texts(
      'PUT /social-account/update/privacy',
      send(
        'PUT',
        BASE_URL_V2 + API_URLS.USER_SOCIAL_ACCOUNTS + '/update/privacy',
        body,
        TEAM_SCOPE.FIRST_QUERY,
      ),
    ),
};
