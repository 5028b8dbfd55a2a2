/*
 * Sends the two hosted-pages requests and decodes each answer against its schema, leaving the
 * status for the worker to judge.
 */
import { BASE_URL_V2 } from '../../core/config';
import { ServiceTextsSchema } from '../../core/models/common';
import { HostedPagesAnswerSchema } from '../../core/models/hostedPage';
import { TEAM_SCOPE } from '../../core/session/session';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request, type RequestBody } from '../api/request';
import type { HostedPageCreateBody } from './hostedPagesSlice';

export const API_URLS = {
  HOSTED_PAGES: '/hosted-pages',
};

/**
 * Both requests share this setup; the team scope puts team_id=7 in the query in the view of team
 * 7.
 */
function call(method: string, path: string, body?: RequestBody) {
  return request(BASE_URL_V2 + API_URLS.HOSTED_PAGES + path, body, {
    method,
    contentType: JSON_CONTENT_TYPE,
    team: TEAM_SCOPE.QUERY,
  });
}

/** The hosted pages of the account, or of the team in a team view. */
export const HostedPagesService = {
  getHostedPages: () =>
    decode(call('GET', '/get'), HostedPagesAnswerSchema, { label: 'GET /hosted-pages/get' }),

  // The body goes out as given, so the caller must take `onSuccess` off first.
  addHostedPage: (body: HostedPageCreateBody) =>
    decode(call('POST', '/create', body), ServiceTextsSchema, {
      label: 'POST /hosted-pages/create',
    }),
};
