import { http } from '../../platform/http';
import { BASE_URL_V2 } from '../../core/config';
import { load, save } from '../../core/storage';
import { JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import {
  AUTH_GENERAL_ERROR,
  AUTH_SUCCESS,
  authFailure,
  authSuccess,
  TEXT_UNKNOWN_ERROR,
  type AuthResult,
} from '../platforms/authResult';
import { isRecord } from '../../core/utils/isRecord';

/** Three picture addresses of a cloud file, any of which may be missing. */
export interface CloudThumbnail {
  small: string | null;
  medium: string | null;
  large: string | null;
}

export type CloudItemType = '' | 'video' | 'image' | 'other';

/** One entry of a cloud listing, as the picker shows it and hands it back. */
export interface CloudItem {
  id: string | number;
  name: string;
  /** Bytes; -1 where the provider gives none. */
  size: number;
  thumbnail: CloudThumbnail | null;
  /** Present for an entry that opens a further level; -1 where no count is known. */
  folder?: { childCount: number } | null | false;
  isShared: boolean;
  type: CloudItemType;
  durationSeconds?: number;
  /** The provider's own record, read again when the file's link is asked for. */
  responseItem?: unknown;
  /** Files of a recording, read again when its link is asked for. */
  downloadUrl?: { download_url?: string }[];
}

/** Where the service fetches a chosen file from, and the provider token it may need. */
export interface CloudLink {
  link: string;
  accessToken: string;
}

export interface CloudError {
  error: string;
}

export type CloudListing = CloudItem[] | CloudError | null;
export type CloudLinkResult = CloudLink | CloudError | null;

/** The bounds of the month a recordings listing covers, as ISO-8601 texts. */
export interface CloudDateRange {
  startDate?: string;
  endDate?: string;
}

export const TEXT_CONNECTION_FAILED = 'Connection to server failed.';
export const TEXT_MISSING_TOKEN = 'Missing params.accessToken';
export const TEXT_MISSING_ITEM = 'Missing params.itemId';
export const TEXT_BAD_CODE = 'The sign-in answer carries no usable code';

export const NO_THUMBNAIL: CloudThumbnail = { small: null, medium: null, large: null };

export function cloudError(failure: unknown): CloudError {
  const message = failure instanceof Error ? failure.message : String(failure ?? '');
  return { error: message || TEXT_UNKNOWN_ERROR };
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Reads a value of an answer by a dotted path; undefined where a step is missing. */
export function pick(value: unknown, path: string): unknown {
  let here: unknown = value;
  for (const step of path.split('.')) {
    if (!isRecord(here)) return undefined;
    here = here[step];
  }
  return here;
}

export function textAt(value: unknown, path: string): string | null {
  return text(pick(value, path));
}

/** "video", "image" or "other" by a MIME type or file type text, in any letter case. */
export function typeOfMime(mime: unknown): CloudItemType {
  const lower = typeof mime === 'string' ? mime.toLowerCase() : '';
  if (lower.includes('video')) return 'video';
  if (lower.includes('image')) return 'image';
  return 'other';
}

/** Authorisation codes are plain tokens: anything else is refused before it reaches a URL. */
export function isUsableCode(code: string): boolean {
  return /^[A-Za-z0-9._~-]+$/.test(code);
}

/** A moment `expiresIn` seconds after now, in milliseconds; 0 when no lifetime is given. */
export function expiryFrom(expiresIn: unknown): number {
  const seconds = Number(expiresIn);
  return Number.isFinite(seconds) ? Date.now() + seconds * 1000 : 0;
}

/** Whether every requested comma-separated scope is among the stored space-separated ones. */
export function hasScopes(requested: string | undefined, stored: unknown): boolean {
  if (!requested) return true;
  const granted = new Set(
    String(stored ?? '')
      .split(' ')
      .map((scope) => scope.trim().toLowerCase())
      .filter(Boolean),
  );
  return requested
    .split(',')
    .map((scope) => scope.trim().toLowerCase())
    .filter(Boolean)
    .every((scope) => granted.has(scope));
}

export function loadSession<T>(key: string): T | null {
  const stored = load<T>(key);
  return isRecord(stored) ? stored : null;
}

export function saveSession(key: string, value: unknown): void {
  save(key, value);
}

/** Parameters of one provider call. */
export interface ItemParams {
  accessToken?: string | null;
  itemId?: string | number | null;
}

/** The checks every provider call makes before it sends anything. */
export function requireParams(params: ItemParams, needsItem: boolean): void {
  if (!params.accessToken) throw new Error(TEXT_MISSING_TOKEN);
  if (needsItem && (params.itemId === undefined || params.itemId === null || params.itemId === ''))
    throw new Error(TEXT_MISSING_ITEM);
}

export const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * One call straight to a provider's API with its access token; resolves the answer's JSON body.
 * A body that is not JSON rejects, and the calling operation turns that into its failure.
 */
export async function providerCall(
  url: string,
  accessToken: string,
  options: { method?: string; body?: unknown } = {},
): Promise<unknown> {
  const response = await http.send(url, {
    method: options.method ?? 'GET',
    headers: { 'Content-Type': JSON_CONTENT_TYPE, Authorization: 'Bearer ' + accessToken },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return response.json();
}

/**
 * Has the service redeem a provider's authorisation code: POST "/integrations/<word>/oauth2/
 * <code>/exchange" with the session token. The code and the query values are percent-encoded.
 */
export function serverExchange(
  word: string,
  code: string,
  query: readonly (readonly [string, string])[],
): Promise<RequestResult> {
  const search = query.map(([key, value]) => key + '=' + enc(value)).join('&');
  const url =
    BASE_URL_V2 +
    '/integrations/' +
    word +
    '/oauth2/' +
    enc(code) +
    '/exchange' +
    (search ? '?' + search : '');
  return request(url, undefined, { method: 'POST', contentType: JSON_CONTENT_TYPE });
}

/** The `data` of an exchange answer when it holds an access token, else null. */
export function exchangedData(answer: RequestResult): Record<string, unknown> | null {
  const data = answer.streamRead === true ? answer.data : undefined;
  return isRecord(data) && text(data.access_token) ? data : null;
}

/** The session a consent step made, or the general failure when it made none. */
export function sessionOrFailure<T>(record: T | null): AuthResult<T> {
  return record ? authSuccess(record) : authFailure(AUTH_GENERAL_ERROR, TEXT_UNKNOWN_ERROR);
}

/**
 * The last step of every cloud consent: a code or token of unusual characters is refused before
 * it reaches a URL, then `redeem` turns it into the session, which is stored when it succeeds.
 */
export async function completeConsent<T>(
  code: string,
  storageKey: string,
  redeem: () => AuthResult<T> | Promise<AuthResult<T>>,
): Promise<AuthResult<T>> {
  if (!isUsableCode(code)) return authFailure(AUTH_GENERAL_ERROR, TEXT_BAD_CODE);
  const outcome = await redeem();
  if (outcome.code === AUTH_SUCCESS) saveSession(storageKey, outcome.result);
  return outcome;
}

/**
 * The server-side code exchange that Frame.io, Zoom, Box and Webex share: an answer with an
 * access token becomes the stored session.
 */
export function exchangeThroughServer<T>(
  word: string,
  code: string,
  query: readonly (readonly [string, string])[],
  storageKey: string,
  toSession: (data: Record<string, unknown>) => T | null,
): Promise<AuthResult<T>> {
  return completeConsent(code, storageKey, async () => {
    const data = exchangedData(await serverExchange(word, code, query));
    return sessionOrFailure(data && toSession(data));
  });
}

/** The failure a provider's error answer carries, or null when it carries none. */
export function firstErrorDetail(answer: unknown): CloudError | null {
  const errors = pick(answer, 'errors');
  if (!Array.isArray(errors)) return null;
  const detail = textAt(errors[0], 'detail');
  return { error: detail ?? TEXT_UNKNOWN_ERROR };
}

/** A level's entries mapped one by one (an empty level is an empty list), else the answer's error. */
export function listedOrError(
  answer: unknown,
  entries: unknown,
  toItem: (entry: unknown) => CloudItem,
): CloudListing {
  return Array.isArray(entries) ? entries.map(toItem) : firstErrorDetail(answer);
}

/**
 * Runs a provider operation with the signed-in session. Any failure on the way (no sign-in, a
 * network fault, a body that is not JSON) becomes the operation's error answer.
 */
export async function withSession<S, R>(
  signedIn: () => Promise<S>,
  run: (session: S) => Promise<R>,
  onFailure: (failure: unknown) => CloudError = cloudError,
): Promise<R | CloudError> {
  try {
    return await run(await signedIn());
  } catch (failure) {
    return onFailure(failure);
  }
}

/** The listing failure of providers that do not say why. */
export const connectionFailed = (): CloudError => ({ error: TEXT_CONNECTION_FAILED });

/** The stored session while the moment in its `expiryField` (milliseconds) is still ahead. */
export function unexpiredSession<T>(key: string, expiryField: keyof T): T | null {
  const stored = loadSession<T>(key);
  return stored && Date.now() < Number(stored[expiryField]) ? stored : null;
}

/** The session a provider call needs; rejects when the user is not signed in to `provider`. */
export async function requireSession<T>(
  getSession: () => Promise<T | null>,
  provider: string,
): Promise<T> {
  const stored = await getSession();
  if (!stored) throw new Error('Not signed in to ' + provider);
  return stored;
}

/**
 * The sign-in Frame.io, Zoom and Box keep: the service's exchange answer under the app's names.
 * The refresh token, which Zoom and Box keep, is never sent again.
 */
export interface BearerSession {
  accessToken: string;
  /** When the token runs out, in milliseconds. */
  accessTokenExpiresIn: number;
  scopes: string;
  tokenType: string;
  refreshToken?: string;
}

/** The sign-in OneDrive and Webex keep, under the token answer's own names. */
export interface TokenAnswerSession {
  access_token: string;
  refresh_token: string;
  scope: string;
  /** When the token runs out, in milliseconds. */
  expire_time: number;
}

/** The `BearerSession` of a server-side exchange answer, with its refresh token when asked. */
export function bearerSession(
  data: Record<string, unknown>,
  { withRefresh = false } = {},
): BearerSession {
  const session: BearerSession = {
    accessToken: String(data.access_token),
    accessTokenExpiresIn: expiryFrom(data.expires_in),
    scopes: String(data.scope ?? ''),
    tokenType: String(data.token_type ?? ''),
  };
  if (withRefresh) session.refreshToken = String(data.refresh_token ?? '');
  return session;
}

/** The `TokenAnswerSession` of a token answer, or null when it holds no access token. */
export function tokenAnswerSession(answer: unknown): TokenAnswerSession | null {
  const accessToken = textAt(answer, 'access_token');
  if (!accessToken) return null;
  return {
    access_token: accessToken,
    refresh_token: textAt(answer, 'refresh_token') ?? '',
    scope: textAt(answer, 'scope') ?? '',
    expire_time: expiryFrom(pick(answer, 'expires_in')),
  };
}

/**
 * The stored `TokenAnswerSession` under `key` when it holds every requested scope, with whether
 * its token is still good; null without one.
 */
export function storedTokenSession(
  key: string,
  scopes?: string,
): { session: TokenAnswerSession; fresh: boolean } | null {
  const stored = loadSession<TokenAnswerSession>(key);
  if (!stored) return null;
  if (scopes && !hasScopes(scopes, stored.scope)) return null;
  return { session: stored, fresh: Date.now() < Number(stored.expire_time) };
}
