import { BASE_URL_V2 } from '../../core/config';
import { VideosListAnswerSchema } from '../../core/models/video';
import { attachTeamIdInURL, session } from '../../core/session/session';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request } from '../api/request';

export const API_URLS = {
  MULTIPART_VIDEO_UPLOADS: '/storage/uploads/tusd/multipart/url',
  CREATE_FILE_URL: '/storage/uploads/tusd/multipart/create',
  STORAGE_UPLOADS: '/storage/uploads/videos',
  FILE_DETAILS: (id: number | string) =>
    '/storage/uploads/videos/' + encodeURIComponent(String(id)) + '/get',
};

/** Calls on the user's video library; the team is attached in a team view. */
export const VideoService = {
  /** `query` is a ready query text ("?offset=0&limit=10&order_by=DESC"), its values encoded. */
  getVideosList: ({ query }: { query?: string } = {}) =>
    decode(
      request(
        attachTeamIdInURL(BASE_URL_V2 + API_URLS.STORAGE_UPLOADS + '/list' + (query ?? '')),
        undefined,
        { method: 'GET', contentType: JSON_CONTENT_TYPE, token: session.token() },
      ),
      VideosListAnswerSchema,
      { label: 'GET /storage/uploads/videos/list' },
    ),
};
