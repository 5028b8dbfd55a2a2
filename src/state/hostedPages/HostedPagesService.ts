import { BASE_URL_V2 } from '../../core/config';
import { HostedPagesAnswerSchema } from '../../core/models/hostedPage';
import { attachTeamIdInURL, session } from '../../core/session/session';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request } from '../api/request';

export const API_URLS = {
  HOSTED_PAGES: '/hosted-pages',
};

export const HostedPagesService = {
  getHostedPages: () =>
    decode(
      request(attachTeamIdInURL(BASE_URL_V2 + API_URLS.HOSTED_PAGES + '/get'), undefined, {
        method: 'GET',
        contentType: JSON_CONTENT_TYPE,
        token: session.token(),
      }),
      HostedPagesAnswerSchema,
      { label: 'GET /hosted-pages/get' },
    ),
};
