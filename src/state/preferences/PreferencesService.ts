import { BASE_URL_V2 } from '../../core/config';
import { STORAGE_KEY, loadString } from '../../core/storage';
import { attachTeamIdInURL } from '../../core/team/currentView';
import { JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import type { Preference, PreferencesAnswer } from './preferencesSlice';

export const API_URLS = {
  PREFERENCES: '/preferences',
};

/** Calls on the typed preference records of the account, or of the team in a team view. */
export const PreferencesService = {
  getPreferences: (): Promise<RequestResult<PreferencesAnswer>> =>
    request<PreferencesAnswer>(attachTeamIdInURL(BASE_URL_V2 + API_URLS.PREFERENCES), undefined, {
      method: 'GET',
      contentType: JSON_CONTENT_TYPE,
      token: loadString(STORAGE_KEY.TOKEN),
    }),

  addPreferences: (body: Omit<Preference, 'id'>): Promise<RequestResult<unknown>> =>
    request(attachTeamIdInURL(BASE_URL_V2 + API_URLS.PREFERENCES), body, {
      method: 'POST',
      contentType: JSON_CONTENT_TYPE,
      token: loadString(STORAGE_KEY.TOKEN),
    }),
};
