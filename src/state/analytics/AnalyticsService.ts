import { request, JSON_CONTENT_TYPE, type RequestResult } from '../api/request';
import { BASE_URL_V2 } from '../../core/config';
import { attachTeamIdInURL, session } from '../../core/session/session';

/** A named fact about the signed-in account. */
export interface CoreField {
  field: string;
  value: unknown;
}

function post(path: string, body: unknown[]): Promise<RequestResult> {
  return request(attachTeamIdInURL(BASE_URL_V2 + path), body, {
    method: 'POST',
    contentType: JSON_CONTENT_TYPE,
    token: session.token(),
  });
}

export const AnalyticsService = {
  postCore: (fields: CoreField[]) => post('/analytics/core', fields),
  postTags: (tags: string[]) => post('/analytics/tags', tags),
};
