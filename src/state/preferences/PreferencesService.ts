import { BASE_URL_V2 } from '../../core/config';
import { PreferencesAnswerSchema } from '../../core/models/preference';
import { attachTeamIdInURL, session } from '../../core/session/session';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request } from '../api/request';

export const API_URLS = {
  PREFERENCES: '/preferences',
};

/** Calls on the typed preference records of the account, or of the team in a team view. */
export const PreferencesService = {
  getPreferences: () =>
    decode(
      request(attachTeamIdInURL(BASE_URL_V2 + API_URLS.PREFERENCES), undefined, {
        method: 'GET',
        contentType: JSON_CONTENT_TYPE,
        token: session.token(),
      }),
      PreferencesAnswerSchema,
      { label: 'GET /preferences' },
    ),
};
