import { BASE_URL_V2 } from '../../core/config';
import { generateQueryParams } from '../../core/helpers/appHelpers';
import { ServiceTextsSchema } from '../../core/models/common';
import { EventsHistoryAnswerSchema } from '../../core/models/eventHistory';
import { TEAM_SCOPE } from '../../core/session/session';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request } from '../api/request';

export const API_URLS = {
  STREAM_EVENTS_HISTORY: '/stream-events-history',
};

/** The first page, as every reader but the History screen's paging asks for it. */
export const FIRST_HISTORY_PAGE = '?offset=0&limit=10&order_by=DESC';

/** The query of the History screen's page of ten that starts at `offset`, newest first. */
export function historyPageQuery(offset: number): string {
  return generateQueryParams({ offset, limit: 10, order_by: 'DESC' });
}

function call(method: string, query: string) {
  return request(BASE_URL_V2 + API_URLS.STREAM_EVENTS_HISTORY + query, undefined, {
    method,
    contentType: JSON_CONTENT_TYPE,
    team: TEAM_SCOPE.QUERY,
  });
}

/** The finished streams of the account, or of the team in a team view. */
export const EventsHistoryService = {
  fetchEventsHistory: (query: string) =>
    decode(call('GET', query), EventsHistoryAnswerSchema, {
      label: 'GET /stream-events-history',
    }),

  /** One call for all the entries: "?hids=" and their ids joined by ",". */
  deleteEventsHistory: (query?: { hids: (number | string)[] }) =>
    decode(call('DELETE', generateQueryParams(query)), ServiceTextsSchema, {
      label: 'DELETE /stream-events-history',
    }),
};
