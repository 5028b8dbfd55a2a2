import { BASE_URL_V2 } from '../../core/config';
import { ServiceTextsSchema } from '../../core/models/common';
import { PreferencesAnswerSchema, type Preference } from '../../core/models/preference';
import { TEAM_SCOPE } from '../../core/session/session';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request, type RequestBody } from '../api/request';

export const API_URLS = {
  PREFERENCES: '/preferences',
};

/** A record as it is written: the server gives the id. */
export type PreferenceBody = Omit<Preference, 'id'>;

function call(method: string, path: string, body?: RequestBody) {
  return request(BASE_URL_V2 + path, body, {
    method,
    contentType: JSON_CONTENT_TYPE,
    team: TEAM_SCOPE.QUERY,
  });
}

/** Calls on the typed preference records of the account, or of the team in a team view. */
export const PreferencesService = {
  getPreferences: () =>
    decode(call('GET', API_URLS.PREFERENCES), PreferencesAnswerSchema, {
      label: 'GET /preferences',
    }),

  updatePreferences: ({ payload, id }: { payload: PreferenceBody; id: number | string }) =>
    decode(
      call('PATCH', API_URLS.PREFERENCES + '/' + encodeURIComponent(String(id)), payload),
      ServiceTextsSchema,
      { label: 'PATCH /preferences/:id' },
    ),

  addPreferences: (record: PreferenceBody) =>
    decode(call('POST', API_URLS.PREFERENCES, record), ServiceTextsSchema, {
      label: 'POST /preferences',
    }),
};
