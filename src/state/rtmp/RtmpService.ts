import { http } from '../../platform/http';
import { BASE_URL_V2 } from '../../core/config';
import { attachTeamIdInURL, session } from '../../core/session/session';
import { z } from 'zod';

import { IngestSchema, UserChannelSchema } from '../../core/models/channel';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request, type RequestBody, type RequestResult } from '../api/request';
import type { AutoStartBody, HostedPageBroadcastBody, StartBroadcastBody } from './rtmpSlice';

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

const SOCKET_TOKEN_PATH = '/user/ws/token';
const STREAM_DELIVERY_PATH = '/voru/channel/stream/delivery?type=hls';
// The socket token call is checked against this origin; browsers set their own.
const SOCKET_TOKEN_ORIGIN = 'http://localhost:3000';

/** Answers of the calls that change the multicast; `accounts` are the destinations now live. */
export interface BroadcastAnswer {
  accounts?: { account: number | string; status?: string }[];
  message?: string;
  success?: boolean;
  [key: string]: unknown;
}

export interface StreamDeliveryAnswer {
  streamURL?: string;
  [key: string]: unknown;
}

/** The socket token call's answer as it came: the body is the token on a 200. */
export interface SocketTokenAnswer {
  status: number;
  text: string;
}

function send<T>(method: string, url: string, body?: RequestBody): Promise<RequestResult<T>> {
  return request<T>(url, body, { method, contentType: JSON_CONTENT_TYPE, token: session.token() });
}

/** Calls on the user's ingest channel and its multicast. */
export const RtmpService = {
  getUserChannelDetails: () =>
    decode(send('GET', attachTeamIdInURL(BASE_URL_V2 + API_URLS.USER_CHANNEL)), UserChannelSchema, {
      label: 'GET /voru/channel',
    }),

  /** The ingest servers are the same for every view. */
  getIngests: () =>
    decode(send('GET', BASE_URL_V2 + API_URLS.USER_CHANNEL + '/ingests'), z.array(IngestSchema), {
      label: 'GET /voru/channel/ingests',
    }),

  /**
   * The socket connection token (not the stream key, whatever the name says), outside the
   * request layer: its body is plain text. Rejects when no answer arrives.
   */
  async getStreamKey(): Promise<SocketTokenAnswer> {
    const headers: Record<string, string> = {
      'x-access-token': session.token() ?? '',
      Origin: SOCKET_TOKEN_ORIGIN,
    };
    for (const name of Object.keys(headers)) {
      if (http.managedHeaders.includes(name.toLowerCase())) delete headers[name];
    }
    const response = await http.send(BASE_URL_V2 + SOCKET_TOKEN_PATH, { method: 'GET', headers });
    return { status: response.status, text: await response.text() };
  },

  getStreamUrl: () => send<StreamDeliveryAnswer>('GET', BASE_URL_V2 + STREAM_DELIVERY_PATH),

  startBroadcast: (body: StartBroadcastBody) =>
    send<BroadcastAnswer>('POST', attachTeamIdInURL(BASE_URL_V2 + API_URLS.START_BROADCAST), body),

  autoStartBroadcast: (body: AutoStartBody) =>
    send<BroadcastAnswer>('PUT', BASE_URL_V2 + API_URLS.AUTO_START_BROADCAST, body),

  startBroadcastOnHostedPages: (body: HostedPageBroadcastBody) =>
    send<BroadcastAnswer>('POST', BASE_URL_V2 + API_URLS.START_BROADCAST_ON_HOSTEDPAGES, body),

  stopBroadcastOnHostedPages: (body: HostedPageBroadcastBody) =>
    send<BroadcastAnswer>('POST', BASE_URL_V2 + API_URLS.STOP_BROADCAST_ON_HOSTEDPAGES, body),

  resetStreamKey: () =>
    send<BroadcastAnswer>('POST', attachTeamIdInURL(BASE_URL_V2 + API_URLS.RESET_STREAM_KEY)),

  /** Channel settings such as the ingest: {ingest: {uuid, endpoint}}. */
  updateUserChannel: (body: Record<string, unknown>) =>
    send<BroadcastAnswer>(
      'PUT',
      attachTeamIdInURL(BASE_URL_V2 + API_URLS.AUTO_START_BROADCAST),
      body,
    ),

  getStreamVideoDetailCall: () =>
    send<unknown>('GET', attachTeamIdInURL(BASE_URL_V2 + API_URLS.STREAM_VIDEO_DETAILS)),

  /** The identifiers go between the brackets as they are, joined by commas. */
  stopBroadcast: ({ accountId }: { accountId: (number | string)[] }) =>
    send<BroadcastAnswer>(
      'POST',
      attachTeamIdInURL(
        BASE_URL_V2 +
          '/voru/channel/stream/network/stop?accounts=[' +
          accountId.map((id) => encodeURIComponent(String(id))).join(',') +
          ']',
      ),
    ),
};
