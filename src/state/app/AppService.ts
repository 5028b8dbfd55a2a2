import { BASE_URL_V2 } from '../../core/config';
import { session } from '../../core/session/session';
import { request } from '../api/request';

export const AppService = {
  /** The raw answer (no content type given): the caller reads the JSON body itself. */
  fetchAppVersion: () =>
    request(BASE_URL_V2 + '/apps/versions', undefined, {
      method: 'GET',
      token: session.token(),
    }),
};
