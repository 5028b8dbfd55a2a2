/*
 * Builds and sends the HTTP requests for a user's stream events. Every method of the service goes
 * through `call`, which adds the base address, the JSON content type and the team scope. Except
 * for the delete, the answer then passes through `decode` with a schema and a label that names the
 * route.
 */
import { zodSchema } from '../../core/zod/zodOnDemand';

import { BASE_URL_V2 } from '../../core/config';
import { generateQueryParams } from '../../core/helpers/appHelpers';
import { ServiceTextsSchema } from '../../core/models/common';
import { StreamEventSchema, StreamEventsPageSchema } from '../../core/models/streamEvent';
import { TEAM_SCOPE } from '../../core/session/session';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request, type RequestBody } from '../api/request';
import type { EventIds, StreamEventsQuery } from './streamEventsSlice';

export const API_URLS = {
  STREAM_EVENTS: '/stream/events',
};

/** The answer of adding an event: the events made. */
export const AddedStreamEventsSchema = zodSchema((z) =>
  z.looseObject({
    data: z.array(StreamEventSchema()).optional(),
  }),
);

export const StreamEventByIdSchema = zodSchema((z) =>
  z.looseObject({ eventData: StreamEventSchema() }),
);

/**
 * `path` is joined directly to the events address, so it must bring its own leading slash or query
 * separator; an empty text addresses the whole collection.
 */
function call(method: string, path: string, body?: RequestBody) {
  return request(BASE_URL_V2 + API_URLS.STREAM_EVENTS + path, body, {
    method,
    contentType: JSON_CONTENT_TYPE,
    team: TEAM_SCOPE.QUERY,
  });
}

/**
 * Encoding keeps an id within one path segment: 9 gives '/9', while 'a/b' gives '/a%2Fb' and not
 * two segments.
 */
function idPath(id: number | string): string {
  return '/' + encodeURIComponent(String(id));
}

/**
 * Without a query the address stays bare. The ids 12 and 13 are sent as `eventIds=12,13`.
 */
function idsQuery(query?: EventIds): string {
  return query ? generateQueryParams({ ...query }) : '';
}

/** Calls on the user's stream events; every address carries the team in a team view. */
export const StreamEventsService = {
  // Both defaults let the method be called with no argument, which asks for the list without
  // paging parameters.
  getStreamEvents: ({ query }: { query?: StreamEventsQuery } = {}) =>
    decode(call('GET', query ? generateQueryParams({ ...query }) : ''), StreamEventsPageSchema, {
      label: 'GET /stream/events',
    }),

  addStreamEvent: (body: Record<string, unknown>) =>
    decode(call('POST', '', body), AddedStreamEventsSchema, { label: 'POST /stream/events' }),

  updateEmbedPlayerSettings: (eventId: number | string, payload: Record<string, unknown>) =>
    decode(call('PATCH', idPath(eventId), payload), ServiceTextsSchema, {
      label: 'PATCH /stream/events/:id',
    }),

  /** A successful delete comes back unread, so its status is all there is to judge. */
  deleteStreamEvent: (query?: EventIds) => call('DELETE', idsQuery(query)),

  stopStreamEvent: (query?: EventIds) =>
    decode(call('POST', '/stop' + idsQuery(query)), ServiceTextsSchema, {
      label: 'POST /stream/events/stop',
    }),

  getStreamEventById: (id: number | string) =>
    decode(call('GET', idPath(id)), StreamEventByIdSchema, { label: 'GET /stream/events/:id' }),

  updateStreamEvent: ({ payload, id }: { payload: Record<string, unknown>; id: number | string }) =>
    decode(call('PATCH', idPath(id), payload), ServiceTextsSchema, {
      label: 'PATCH /stream/events/:id',
    }),
};
