import { zodSchema } from '../../core/zod/zodOnDemand';

import { appendFormFile } from '../../platform/formFile';
import { BASE_URL_V2 } from '../../core/config';
import { generateQueryParams } from '../../core/helpers/appHelpers';
import { TEAM_SCOPE, type TeamScopeRule } from '../../core/session/session';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request, type RequestBody } from '../api/request';
import type { PickedFile } from './assetsSlice';

export const API_URLS = {
  ASSETS: '/storage/uploads/assets',
  SRT: '/storage/uploads/srt/create',
  REMOVE_SRT: '/storage/uploads/srt/delete',
};

export const AssetSchema = zodSchema((z) =>
  z.looseObject({
    uuid: z.string(),
    url: z.string(),
    name: z.string().optional(),
  }),
);

/** The caption record a video keeps as `srt`. */
export const CaptionRecordSchema = zodSchema((z) => z.looseObject({}));

const AssetListSchema = zodSchema((z) => z.array(AssetSchema()));

function json(method: string, url: string, body?: RequestBody, team?: TeamScopeRule) {
  return request(url, body, { method, contentType: JSON_CONTENT_TYPE, team });
}

/** No content type of our own: the transport writes the multipart one with its boundary. */
function form(url: string, body: FormData, team?: TeamScopeRule) {
  return request(url, body, { method: 'POST', team });
}

async function formOf(fields: [string, string | PickedFile][]): Promise<FormData> {
  const body = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') body.append(name, value);
    else await appendFormFile(body, name, value);
  }
  return body;
}

/** The image editor's crop record as a query, in the editor's order. */
function cropQuery(file: PickedFile): string {
  const crop = file.cropDetails;
  if (!crop) return '';
  const { editor, flip, flop, greyScale } = crop;
  return generateQueryParams({ editor, flip, flop, greyScale, crop: crop.crop });
}

/** Calls on the pictures and caption files of the user's storage. */
export const AssetsService = {
  getAssetsAPI: () =>
    decode(
      json('GET', BASE_URL_V2 + API_URLS.ASSETS, undefined, TEAM_SCOPE.QUERY),
      AssetListSchema,
      { label: 'GET /storage/uploads/assets' },
    ),

  /** Logos go up labelled as thumbnails too; the server knows no other asset type. */
  uploadAssetAPI: async (file: PickedFile) =>
    decode(
      form(
        BASE_URL_V2 + API_URLS.ASSETS + cropQuery(file),
        await formOf([
          ['name', 'asset'],
          ['asset', file],
          ['asset_name', file.name ?? ''],
          ['asset_type', 'event_thumbnail'],
        ]),
        TEAM_SCOPE.QUERY,
      ),
      AssetSchema,
      { label: 'POST /storage/uploads/assets', raw: true },
    ),

  /** Success is a 2xx, answered unread. */
  deleteAssetAPI: (uuid: string) =>
    json(
      'DELETE',
      BASE_URL_V2 + API_URLS.ASSETS + '/' + encodeURIComponent(uuid),
      undefined,
      TEAM_SCOPE.QUERY,
    ),

  /** Captions belong to the video, not to a view: no team is attached. */
  uploadSrtFile: async ({ file, videoId }: { file: PickedFile; videoId: number | string }) =>
    decode(
      form(
        BASE_URL_V2 + API_URLS.SRT,
        await formOf([
          ['name', 'asset_srt'],
          ['asset_srt', { ...file, type: '*/*' }],
          ['video_id', String(videoId)],
        ]),
      ),
      CaptionRecordSchema,
      { label: 'POST /storage/uploads/srt/create', raw: true },
    ),

  deleteSrtFile: (videoId: number | string) =>
    json('DELETE', BASE_URL_V2 + API_URLS.REMOVE_SRT, { video_id: videoId }),
};
