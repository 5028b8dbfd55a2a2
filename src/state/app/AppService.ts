import { BASE_URL_V2 } from '../../core/config';
import { AppVersionsSchema } from '../../core/models/appVersion';
import { decode } from '../api/decode';
import { request } from '../api/request';

export const AppService = {
  /** Asks for the raw answer (no content type given) and reads its JSON body here. */
  fetchAppVersion: () =>
    decode(
      request(BASE_URL_V2 + '/apps/versions', undefined, { method: 'GET' }),
      AppVersionsSchema,
      { label: 'GET /apps/versions', raw: true },
    ),
};
