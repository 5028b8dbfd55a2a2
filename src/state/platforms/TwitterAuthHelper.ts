import { BASE_URL_V2, PLATFORM_URL } from '../../core/config';
import { base64Helper } from '../../core/helpers/base64';
import { session } from '../../core/session/session';
import { isApiResponse, JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import type { SocialAccountDraft } from '../destinations/destinationsSlice';
import {
  AUTH_GENERAL_ERROR,
  AUTH_SUCCESS,
  authFailure,
  authSuccess,
  TEXT_UNKNOWN_ERROR,
  type AuthResult,
} from './authResult';
import { TEXT_BROWSER_UNAVAILABLE, waitForRedirect } from './oauthFlow';
import { serviceStep, type LoaderSwitch } from './serviceSignIn';

export const TWITTER_SUCCESS = AUTH_SUCCESS;
export const TWITTER_GENERAL_ERROR = AUTH_GENERAL_ERROR;

/**
 * The record a Base64 `state` carries: Base64 to bytes, the bytes read as UTF-8, then JSON.
 * A `+` that a query turned into a blank and the URL-safe alphabet are read too. Null when any
 * step fails or the JSON is not a record.
 */
export function decodeStateRecord(state: string): SocialAccountDraft | null {
  try {
    const base64 = state.trim().replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/');
    const bytes = base64Helper.atob(base64);
    const text = decodeURIComponent(
      bytes.replace(/[\s\S]/g, (c) => '%' + c.charCodeAt(0).toString(16).padStart(2, '0')),
    );
    const record: unknown = JSON.parse(text);
    return record !== null && typeof record === 'object' && !Array.isArray(record)
      ? (record as SocialAccountDraft)
      : null;
  } catch {
    return null;
  }
}

/** The server's authorisation address moved onto Twitter's API host, path and query unchanged. */
export function twitterBrowserAddress(authURL: string): string | null {
  const at = authURL.indexOf('.com/');
  if (at < 0) return null;
  return PLATFORM_URL.TWITTER_API + '/' + authURL.slice(at + '.com/'.length);
}

function queryOf(url: string): URLSearchParams {
  const start = url.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = url.indexOf('#', start);
  return new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
}

const unknown = () => authFailure(AUTH_GENERAL_ERROR, TEXT_UNKNOWN_ERROR);

function recordFrom(state: string | null): AuthResult<SocialAccountDraft> {
  const record = state ? decodeStateRecord(state) : null;
  return record ? authSuccess(record) : unknown();
}

/** The server's authorisation address, moved onto Twitter's own host. */
const browserAddress = (answer: RequestResult) => {
  const data = isApiResponse(answer) ? (answer.data as Record<string, unknown> | null) : null;
  if (data?.success !== true || typeof data.authURL !== 'string') return null;
  return twitterBrowserAddress(data.authURL);
};

/** The record in the `state` of the address the server's completion ended on. */
const completedState = (answer: RequestResult) => {
  const finalURL = isApiResponse(answer) ? undefined : answer.url;
  if (answer.status !== 200 || !finalURL || !finalURL.includes('state')) return null;
  return queryOf(finalURL).get('state');
};

export const TwitterAuthHelper = {
  /**
   * The server runs Twitter's authorisation: it issues the address, and the destination record
   * comes back Base64-encoded in the `state` of the redirect (directly, or once the server has
   * completed the redirect). Resolves code 0 with that record, otherwise 1 or 2; rejects with
   * {code 2, result} when no browser opens.
   */
  async login(setLoader?: LoaderSwitch): Promise<AuthResult<SocialAccountDraft>> {
    const token = session.token() ?? '';
    const address = await serviceStep({
      ask: () => TwitterAuthHelper.getTwitterAuthUrl(token),
      read: browserAddress,
      setLoader,
    });
    if (address.code !== AUTH_SUCCESS) return unknown();

    const outcome = await waitForRedirect(address.result);
    if (outcome.kind === 'unavailable') {
      return Promise.reject({ code: TWITTER_GENERAL_ERROR, result: TEXT_BROWSER_UNAVAILABLE });
    }
    if (outcome.kind === 'cancelled') return unknown();
    const query = queryOf(outcome.url);
    if (query.has('state') && !query.has('oauth_verifier')) return recordFrom(query.get('state'));
    // The server completes the redirect; its final address carries the record.
    const completed = await serviceStep({
      ask: () => TwitterAuthHelper.getTwitterServerToken(token, outcome.url),
      read: completedState,
      setLoader,
    });
    return completed.code === AUTH_SUCCESS ? recordFrom(completed.result) : unknown();
  },

  getTwitterAuthUrl(token: string): Promise<RequestResult> {
    return request(BASE_URL_V2 + '/networks-auth/auth/twitter', undefined, {
      method: 'GET',
      contentType: JSON_CONTENT_TYPE,
      token,
    });
  },

  /** Hands the redirect, as it came, to the server; the answer's final address holds `state`. */
  getTwitterServerToken(token: string, url: string): Promise<RequestResult> {
    return request(url, undefined, { method: 'GET', contentType: JSON_CONTENT_TYPE, token });
  },
};
