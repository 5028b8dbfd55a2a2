import { BASE_URL_V2 } from '../../core/config';
import { attachTeamIdInURL, session } from '../../core/session/session';
import { JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import type { HostedPagesRecord } from './hostedPagesSlice';

export const API_URLS = {
  HOSTED_PAGES: '/hosted-pages',
};

/** The body of the list call: the two lists sit under `data`. */
export interface HostedPagesAnswer {
  data?: HostedPagesRecord;
  [key: string]: unknown;
}

export const HostedPagesService = {
  getHostedPages: (): Promise<RequestResult<HostedPagesAnswer>> =>
    request<HostedPagesAnswer>(
      attachTeamIdInURL(BASE_URL_V2 + API_URLS.HOSTED_PAGES + '/get'),
      undefined,
      { method: 'GET', contentType: JSON_CONTENT_TYPE, token: session.token() },
    ),
};
