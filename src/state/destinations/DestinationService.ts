import { BASE_URL_V2 } from '../../core/config';
import { attachTeamIdInURL, session } from '../../core/session/session';
import { JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import { decode } from '../api/decode';
import { DestinationSchema, RTMPPresetSchema } from '../../core/models/destination';
import { z } from 'zod';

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

function get(url: string): Promise<RequestResult> {
  return request(url, undefined, {
    method: 'GET',
    contentType: JSON_CONTENT_TYPE,
    token: session.token(),
  });
}

/** Calls on the user's connected destinations and the custom RTMP presets. */
export const DestinationService = {
  getUserDestinations: () =>
    decode(
      get(attachTeamIdInURL(BASE_URL_V2 + API_URLS.USER_SOCIAL_ACCOUNTS)),
      z.array(DestinationSchema),
      { label: 'GET /social-account' },
    ),

  /** The presets are the same for every view, so no team is attached. */
  fetchCustomPressets: () =>
    decode(get(BASE_URL_V2 + API_URLS.CUSTOM_PRESETS), z.array(RTMPPresetSchema), {
      label: 'GET /social-account/custom-rtmp/presets',
    }),
};
