import { http } from '../../platform/http';
import { BASE_URL_V2 } from '../../core/config';
import { session, TEAM_SCOPE } from '../../core/session/session';
import { type SchemaOnDemand, zodSchema } from '../../core/zod/zodOnDemand';

import { IngestSchema, UserChannelSchema } from '../../core/models/channel';
import {
  BroadcastAnswerSchema,
  ChangeAnswerSchema,
  ChannelUpdateAnswerSchema,
  SocketTokenSchema,
  StreamDeliveryAnswerSchema,
  StreamVideoDetailsAnswerSchema,
  type SocketToken,
} from '../../core/models/live';
import { decode, type BodyCheck, type Decoded } from '../api/decode';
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

const IngestListSchema = zodSchema((z) => z.array(IngestSchema()));

function send(method: string, url: string, body?: RequestBody): Promise<RequestResult> {
  return request(url, body, { method, contentType: JSON_CONTENT_TYPE });
}

/** A call on the channel of the current view: the team of a team view goes along. */
function sendInView(method: string, url: string, body?: RequestBody): Promise<RequestResult> {
  return request(url, body, { method, contentType: JSON_CONTENT_TYPE, team: TEAM_SCOPE.QUERY });
}

/** Labels name the path only: the stop query carries account ids. */
function read<S extends BodyCheck>(
  label: string,
  pending: Promise<RequestResult>,
  schema: SchemaOnDemand<S>,
) {
  return decode(pending, schema, { label });
}

/** Calls on the user's ingest channel and its multicast. */
export const RtmpService = {
  getUserChannelDetails: () =>
    decode(sendInView('GET', BASE_URL_V2 + API_URLS.USER_CHANNEL), UserChannelSchema, {
      label: 'GET /voru/channel',
    }),

  /** The ingest servers are the same for every view. */
  getIngests: () =>
    decode(send('GET', BASE_URL_V2 + API_URLS.USER_CHANNEL + '/ingests'), IngestListSchema, {
      label: 'GET /voru/channel/ingests',
    }),

  /**
   * The socket connection token (not the stream key, whatever the name says), outside the
   * request layer: its body is plain text. The token is never carried by a refusal, so it cannot
   * leak into the store or the log. Rejects when no answer arrives.
   */
  async getStreamKey(): Promise<Decoded<SocketToken>> {
    const headers: Record<string, string> = {
      'x-access-token': session.token() ?? '',
      Origin: SOCKET_TOKEN_ORIGIN,
    };
    for (const name of Object.keys(headers)) {
      if (http.managedHeaders.includes(name.toLowerCase())) delete headers[name];
    }
    const response = await http.send(BASE_URL_V2 + SOCKET_TOKEN_PATH, { method: 'GET', headers });
    const text = await response.text();
    const token = (await SocketTokenSchema.load()).safeParse(text);
    return token.success
      ? { ok: true, status: response.status, data: token.data, texts: {} }
      : { ok: false, reason: 'shape', status: response.status, texts: {} };
  },

  getStreamUrl: () =>
    read(
      'GET /voru/channel/stream/delivery',
      send('GET', BASE_URL_V2 + STREAM_DELIVERY_PATH),
      StreamDeliveryAnswerSchema,
    ),

  startBroadcast: (body: StartBroadcastBody) =>
    read(
      'POST /voru/channel/stream/network/start',
      sendInView('POST', BASE_URL_V2 + API_URLS.START_BROADCAST, body),
      BroadcastAnswerSchema,
    ),

  autoStartBroadcast: (body: AutoStartBody) =>
    read(
      'PUT /voru/channel',
      send('PUT', BASE_URL_V2 + API_URLS.AUTO_START_BROADCAST, body),
      BroadcastAnswerSchema,
    ),

  startBroadcastOnHostedPages: (body: HostedPageBroadcastBody) =>
    read(
      'POST /voru/channel/stream/hostedpage/start',
      send('POST', BASE_URL_V2 + API_URLS.START_BROADCAST_ON_HOSTEDPAGES, body),
      ChangeAnswerSchema,
    ),

  stopBroadcastOnHostedPages: (body: HostedPageBroadcastBody) =>
    read(
      'POST /voru/channel/stream/hostedpage/stop',
      send('POST', BASE_URL_V2 + API_URLS.STOP_BROADCAST_ON_HOSTEDPAGES, body),
      ChangeAnswerSchema,
    ),

  resetStreamKey: () =>
    read(
      'POST /voru/channel/key/reset',
      sendInView('POST', BASE_URL_V2 + API_URLS.RESET_STREAM_KEY),
      ChangeAnswerSchema,
    ),

  /** Channel settings such as the ingest: {ingest: {uuid, endpoint}}. */
  updateUserChannel: (body: Record<string, unknown>) =>
    read(
      'PUT /voru/channel',
      sendInView('PUT', BASE_URL_V2 + API_URLS.AUTO_START_BROADCAST, body),
      ChannelUpdateAnswerSchema,
    ),

  getStreamVideoDetailCall: () =>
    read(
      'GET /voru/channel/stream/details',
      sendInView('GET', BASE_URL_V2 + API_URLS.STREAM_VIDEO_DETAILS),
      StreamVideoDetailsAnswerSchema,
    ),

  /** The identifiers go between the brackets as they are, joined by commas. */
  stopBroadcast: ({ accountId }: { accountId: (number | string)[] }) =>
    read(
      'POST /voru/channel/stream/network/stop',
      sendInView(
        'POST',
        BASE_URL_V2 +
          '/voru/channel/stream/network/stop?accounts=[' +
          accountId.map((id) => encodeURIComponent(String(id))).join(',') +
          ']',
      ),
      ChangeAnswerSchema,
    ),
};
