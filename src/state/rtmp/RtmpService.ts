import { BASE_URL_V2 } from '../../core/config';
import { attachTeamIdInURL, session } from '../../core/session/session';
import { z } from 'zod';

import { IngestSchema, UserChannelSchema } from '../../core/models/channel';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';

export const API_URLS = {
  USER_CHANNEL: '/voru/channel',
  STREAM_VIDEO_DETAILS: '/voru/channel/stream/details',
  START_BROADCAST: '/voru/channel/stream/network/start?service=mobile-app',
  AUTO_START_ALL: '/voru/channel/stream/auto-start-all?service=web-app',
  AUTO_START_BROADCAST: '/voru/channel?service=mobile-app',
  RESET_STREAM_KEY: '/voru/channel/key/reset',
  GET_BANDWIDTH: '/voru/channel/bandwidth',
  EMAIL_RTMP_SETTINGS: '/voru/channel/email/settings',
  STOP_BROADCAST_ON_HOSTEDPAGES: '/voru/channel/stream/hostedpage/stop',
  START_BROADCAST_ON_HOSTEDPAGES: '/voru/channel/stream/hostedpage/start',
};

function get(url: string): Promise<RequestResult> {
  return request(url, undefined, {
    method: 'GET',
    contentType: JSON_CONTENT_TYPE,
    token: session.token(),
  });
}

/** Calls on the user's ingest channel. */
export const RtmpService = {
  getUserChannelDetails: () =>
    decode(get(attachTeamIdInURL(BASE_URL_V2 + API_URLS.USER_CHANNEL)), UserChannelSchema, {
      label: 'GET /voru/channel',
    }),

  /** The ingest servers are the same for every view. */
  getIngests: () =>
    decode(get(BASE_URL_V2 + API_URLS.USER_CHANNEL + '/ingests'), z.array(IngestSchema), {
      label: 'GET /voru/channel/ingests',
    }),
};
