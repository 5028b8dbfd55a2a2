import { BASE_URL_V2 } from '../../core/config';
import { generateQueryParams } from '../../core/helpers/appHelpers';
import { StreamEventsPageSchema } from '../../core/models/streamEvent';
import { attachTeamIdInURL, session } from '../../core/session/session';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request } from '../api/request';
import type { StreamEventsQuery } from './streamEventsSlice';

export const API_URLS = {
  STREAM_EVENTS: '/stream/events',
};

/** Calls on the user's stream events; every address carries the team in a team view. */
export const StreamEventsService = {
  getStreamEvents: ({ query }: { query?: StreamEventsQuery } = {}) =>
    decode(
      request(
        attachTeamIdInURL(
          BASE_URL_V2 + API_URLS.STREAM_EVENTS + generateQueryParams(query ? { ...query } : null),
        ),
        undefined,
        { method: 'GET', contentType: JSON_CONTENT_TYPE, token: session.token() },
      ),
      StreamEventsPageSchema,
      { label: 'GET /stream/events' },
    ),
};
