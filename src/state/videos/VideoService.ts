import { zodSchema } from '../../core/zod/zodOnDemand';

import { BASE_URL_V2 } from '../../core/config';
import { generateQueryParams } from '../../core/helpers/appHelpers';
import { VideoSchema, VideosListAnswerSchema } from '../../core/models/video';
import { TEAM_SCOPE } from '../../core/session/session';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request, type RequestBody } from '../api/request';

export const API_URLS = {
  MULTIPART_VIDEO_UPLOADS: '/storage/uploads/tusd/multipart/url',
  CREATE_FILE_URL: '/storage/uploads/tusd/multipart/create',
  STORAGE_UPLOADS: '/storage/uploads/videos',
  FILE_DETAILS: (id: number | string) =>
    '/storage/uploads/videos/' + encodeURIComponent(String(id)) + '/get',
};

/** The first page of the library, newest first. */
export const FIRST_VIDEOS_PAGE_QUERY = '?offset=0&limit=10&order_by=DESC';

/** The query text of a library page: "?offset=10&limit=10&order_by=DESC&search=…", encoded. */
export function buildVideosQuery({
  offset,
  limit = 10,
  search,
}: {
  offset: number;
  limit?: number;
  search?: string;
}): string {
  const params: Record<string, unknown> = { offset, limit, order_by: 'DESC' };
  if (search) params.search = search;
  return generateQueryParams(params);
}

/** A page is only a page with its list; a refusal's body is not. */
export const VideosPageSchema = zodSchema((z) =>
  VideosListAnswerSchema().extend({ videosList: z.array(VideoSchema()) }),
);

export const VideosByIdsSchema = zodSchema((z) => z.looseObject({ data: z.array(VideoSchema()) }));

export const MultipartUrlSchema = zodSchema((z) =>
  z.looseObject({
    bucket: z.string(),
    region: z.string().optional(),
    token: z.string(),
    uid: z.union([z.string(), z.number()]).optional(),
    uploadURL: z.string().optional(),
  }),
);

export const CreatedFileSchema = zodSchema((z) =>
  z.looseObject({
    allowedToUpload: z.array(z.looseObject({ vid: z.union([z.number(), z.string()]) })),
  }),
);

function send(method: string, url: string, body?: RequestBody) {
  return request(url, body, { method, contentType: JSON_CONTENT_TYPE });
}

/** A call on the library of the current view: the team of a team view goes along. */
function sendInView(method: string, url: string, body?: RequestBody) {
  return request(url, body, { method, contentType: JSON_CONTENT_TYPE, team: TEAM_SCOPE.QUERY });
}

function videoPath(id: number | string, action: string): string {
  return API_URLS.STORAGE_UPLOADS + '/' + encodeURIComponent(String(id)) + action;
}

/** Calls on the user's video library; the team is attached in a team view unless said. */
export const VideoService = {
  /** `query` is a ready query text (see `buildVideosQuery`), appended unchanged. */
  getVideosList: ({ query }: { query?: string } = {}) =>
    decode(
      sendInView('GET', BASE_URL_V2 + API_URLS.STORAGE_UPLOADS + '/list' + (query ?? '')),
      VideosPageSchema,
      { label: 'GET /storage/uploads/videos/list' },
    ),

  getVideoFileDetail: (id: number | string) =>
    decode(sendInView('GET', BASE_URL_V2 + API_URLS.FILE_DETAILS(id)), VideoSchema, {
      label: 'GET /storage/uploads/videos/:id/get',
    }),

  /** Any video the user reaches, whatever the view: no team is attached. */
  getVideoDetailsByIds: (ids: (number | string)[]) =>
    decode(
      send(
        'GET',
        BASE_URL_V2 + API_URLS.STORAGE_UPLOADS + '/ids' + generateQueryParams({ vids: ids }),
      ),
      VideosByIdsSchema,
      { label: 'GET /storage/uploads/videos/ids' },
    ),

  updateVideoName: (id: number | string, name: string) =>
    decode(
      sendInView(
        'PATCH',
        BASE_URL_V2 + videoPath(id, '/update') + generateQueryParams({ file_name: name }),
      ),
      VideoSchema,
      { label: 'PATCH /storage/uploads/videos/:id/update' },
    ),

  /** Success is a 204, answered unread. */
  deleteFile: (id: number | string) => sendInView('DELETE', BASE_URL_V2 + videoPath(id, '/delete')),

  getMultiPartUrl: () =>
    decode(
      sendInView('POST', BASE_URL_V2 + API_URLS.MULTIPART_VIDEO_UPLOADS, {
        filename: 'dummy.mp4',
        type: 'video/mp4',
      }),
      MultipartUrlSchema,
      { label: 'POST /storage/uploads/tusd/multipart/url' },
    ),

  createVideoFileBeforeUpload: (body: {
    bucket: string;
    region?: string;
    token: string;
    payload: { id: string; size: number }[];
  }) =>
    decode(sendInView('POST', BASE_URL_V2 + API_URLS.CREATE_FILE_URL, body), CreatedFileSchema, {
      label: 'POST /storage/uploads/tusd/multipart/create',
    }),
};
