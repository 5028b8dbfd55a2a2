/*
 * Posts lists of analytics facts or tags as JSON, each kind to its own path, and returns the
 * request's promise, so a rejection is the caller's to handle.
 */
import { request, JSON_CONTENT_TYPE, type RequestResult } from '../api/request';
import { BASE_URL_V2 } from '../../core/config';
import { TEAM_SCOPE } from '../../core/session/session';

/** A named fact about the signed-in account. */
export interface CoreField {
  field: string;
  value: unknown;
}

/**
 * In a team view the scope adds the team to the address, as in `?team_id=9`.
 */
function post(path: string, body: unknown[]): Promise<RequestResult> {
  return request(BASE_URL_V2 + path, body, {
    method: 'POST',
    contentType: JSON_CONTENT_TYPE,
    team: TEAM_SCOPE.QUERY,
  });
}

export const AnalyticsService = {
  postCore: (fields: CoreField[]) => post('/analytics/core', fields),
  postTags: (tags: string[]) => post('/analytics/tags', tags),
};
