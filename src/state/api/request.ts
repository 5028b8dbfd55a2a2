import { Platform } from 'react-native';

import { http, type HttpRequest, type HttpResponse } from '../../platform/http';
import { BASE_URL, BASE_URL_V2, REQUEST_TIMEOUT_MS, UPLOAD_LINK_URL } from '../../core/config';
import { session, type TeamScopeRule } from '../../core/session/session';
import { noteAnswer, noteSend } from './answerPace';
import { logDiagnostic, maskBody, maskHeaders, maskSecrets, withoutQuery } from './diagnostics';
import { SESSION_TOKEN_ERROR_CODES } from './errorCodes';
import { rejectSession } from './sessionRejection';

export const JSON_CONTENT_TYPE = 'application/json';

// The server checks this origin for calls that do not come from a browser.
const NATIVE_ORIGIN = 'http://localhost:3001';

/** The `headers` members the layer passes on; anything else written there is ignored. */
export interface RequestHeaders {
  'Client-Id'?: string;
  Accept?: string;
  api_version?: string | number;
  [name: string]: unknown;
}

export interface RequestOptions {
  /** Sent unchanged; "POST" when left out. */
  method?: string;
  /** "application/json" also selects JSON encoding of the body and JSON handling of the answer. */
  contentType?: string;
  /**
   * Sent as `x-access-token`. Left out, a call to the service's own addresses carries the
   * signed-in session's token, read at the moment of the call; give one only for a call made
   * with another token than the session's.
   */
  token?: string | null;
  /**
   * The call speaks for nobody: no session token and no team, whatever the session holds
   * (sign-in, sign-up, password reset, code exchanges without a session, outside platforms).
   */
  anonymous?: boolean;
  /** How the team of a team view joins the address; left out, the call is the same in every view. */
  team?: TeamScopeRule;
  /** Whole value of the `Authorization` header, e.g. "Bearer " and a platform access token. */
  authorization?: string | null;
  headers?: RequestHeaders;
  mode?: RequestMode;
}

/** A JSON answer whose body the layer has read. */
export interface ApiResponse<T = unknown> {
  status: number;
  statusText: string;
  /** Always true: the body has been consumed. */
  streamRead: true;
  data: T;
  /** Lower-case header names; left out when the body is a list. */
  headers?: Record<string, string>;
}

/** The HTTP client's answer, its body read by the caller (or consumed when JSON reading failed). */
export type RawResponse = HttpResponse & { data?: undefined; streamRead?: undefined };

export type RequestResult<T = unknown> = ApiResponse<T> | RawResponse;

export type RequestBody = object | string | null | undefined;

export function isApiResponse<T>(result: RequestResult<T>): result is ApiResponse<T> {
  return result.streamRead === true;
}

const VIDEO_STATUSES = ['finished', 'failed', 'downloading'];

function hasValue(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function isServiceAddress(url: string): boolean {
  const path = withoutQuery(url);
  return [BASE_URL, BASE_URL_V2, UPLOAD_LINK_URL].some((base) => isUnderBase(path, base));
}

/**
 * The address and options a call goes out with: the session's token and the team of the current
 * view added here, so no caller threads them. The session token never leaves for an address
 * outside the service's own, even from a call that forgot to say `anonymous`.
 */
export function withSession(
  url: string,
  options: RequestOptions = {},
): { url: string; options: RequestOptions } {
  const { anonymous, team, ...rest } = options;
  if (anonymous) return { url, options: { ...rest, token: undefined } };
  const token =
    options.token !== undefined
      ? options.token
      : isServiceAddress(url)
        ? session.token()
        : undefined;
  return { url: team ? session.scopeUrl(url, team) : url, options: { ...rest, token } };
}

/**
 * The headers of a call in the order the server expects; shared with the multipart twin.
 * Only headers the platform lets code set are included.
 */
export function buildHeaders(options: RequestOptions = {}): Record<string, string> {
  const headers: Record<string, string> = {};
  const given = options.headers ?? {};
  if (hasValue(options.contentType)) headers['Content-Type'] = options.contentType;
  if (hasValue(options.token)) headers['x-access-token'] = options.token;
  if (hasValue(options.authorization)) headers.Authorization = options.authorization;
  if (hasValue(given['Client-Id'])) headers['Client-Id'] = String(given['Client-Id']);
  headers.Origin = NATIVE_ORIGIN;
  headers['x-channel'] = 'mobile';
  headers['x-device'] = Platform.OS;
  if (hasValue(given.Accept)) headers.Accept = String(given.Accept);
  if (hasValue(given.api_version)) headers.api_version = String(given.api_version);
  for (const name of Object.keys(headers)) {
    if (http.managedHeaders.includes(name.toLowerCase())) delete headers[name];
  }
  return headers;
}

function encodeBody(body: RequestBody, method: string, isJson: boolean): BodyInit | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  // HTTP clients refuse a body on these methods.
  const upper = method.toUpperCase();
  if (upper === 'GET' || upper === 'HEAD') return undefined;
  if (isJson) return JSON.stringify(body);
  return body as BodyInit;
}

function headersToRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

function applyVideoRule(data: unknown): void {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
  const body = data as Record<string, unknown>;
  if (typeof body.status !== 'string' || !VIDEO_STATUSES.includes(body.status)) return;
  const video = body.video;
  const held = video !== null && typeof video === 'object' && !Array.isArray(video) ? video : {};
  body.video = { ...held, status: body.status };
}

/** Reads the body as JSON into an `ApiResponse`; a body that is not JSON rejects. */
export async function parseAndBuildJSONResponse<T = unknown>(
  response: HttpResponse,
): Promise<ApiResponse<T>> {
  const data = JSON.parse(await response.text()) as T;
  applyVideoRule(data);
  const result: ApiResponse<T> = {
    status: response.status,
    statusText: response.statusText ?? '',
    streamRead: true,
    data,
  };
  if (!Array.isArray(data)) result.headers = headersToRecord(response.headers);
  return result;
}

/** Uploads may take longer than any fixed limit; only calls without a file are cut. */
function carriesFile(body: RequestBody): boolean {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return true;
  return typeof Blob !== 'undefined' && body instanceof Blob;
}

/** The error a call that outlived its limit rejects with: a network failure to the workers. */
export class RequestTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`no answer from ${withoutQuery(url)} within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `send` with the call's limit: past it the call is aborted and rejects, so no worker waits
 * for good on an answer that never comes. Nothing is sent again.
 */
async function withinLimit<T>(
  url: string,
  body: RequestBody,
  init: HttpRequest,
  send: () => Promise<T>,
): Promise<T> {
  if (carriesFile(body) || !(REQUEST_TIMEOUT_MS > 0)) return send();
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  if (controller) init.signal = controller.signal;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new RequestTimeoutError(url, REQUEST_TIMEOUT_MS));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([send(), expired]);
  } finally {
    clearTimeout(timer);
  }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function isUnderBase(url: string, base: string): boolean {
  if (!base || !url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || base.endsWith('/');
}

/** True when a 401 body rejects the session token of one of the server's own calls. */
export function isSessionTokenRejection(url: string, data: unknown): boolean {
  if (data === null || typeof data !== 'object') return false;
  const code = (data as { errorCode?: unknown }).errorCode;
  if (typeof code !== 'number' || !SESSION_TOKEN_ERROR_CODES.includes(code)) return false;
  const path = withoutQuery(url);
  if (path.includes('/authenticate')) return false;
  return isUnderBase(path, BASE_URL) || isUnderBase(path, BASE_URL_V2);
}

/**
 * Passes every answer but a 401, which is read and, when it rejects the session token,
 * handed on as a rejected session. The 401 body that is not JSON rejects.
 */
export async function processResponse(
  response: HttpResponse,
  requestUrl: string,
): Promise<RequestResult> {
  if (response.status !== 401) return response as RawResponse;
  const apiResponse = await parseAndBuildJSONResponse(response);
  const url = response.url || requestUrl;
  if (isSessionTokenRejection(url, apiResponse.data)) await rejectSession(url);
  return apiResponse;
}

/**
 * Sends one call. An HTTP error status is a result; the call rejects only when the client fails
 * or a body that has to be read is not JSON (see the three answer paths below).
 */
export async function request<T = unknown>(
  address: string,
  body?: RequestBody,
  given: RequestOptions = {},
): Promise<RequestResult<T>> {
  const { url, options } = withSession(address, given);
  const method = options.method || 'POST';
  const isJson = options.contentType === JSON_CONTENT_TYPE;
  const headers = buildHeaders(options);
  const init: HttpRequest = { method, headers };
  if (options.mode) init.mode = options.mode;
  const payload = encodeBody(body, method, isJson);
  if (payload !== undefined) init.body = payload;

  logDiagnostic('headers', () => maskHeaders(headers));
  logDiagnostic('headers object', () => ({
    url: withoutQuery(url),
    method,
    mode: init.mode,
    headers: maskHeaders(headers),
  }));
  if (isJson && payload !== undefined) logDiagnostic('data', () => maskSecrets(body));
  logDiagnostic('Body', () => maskBody(payload));

  const call = noteSend();
  const response = await withinLimit(url, body, init, () => http.send(url, init));
  noteAnswer(call);
  const checked = await processResponse(response, url);

  if (!isJson || isApiResponse(checked)) {
    logDiagnostic('response json', () =>
      isApiResponse(checked) ? maskSecrets(checked.data) : checked.status,
    );
    return checked as RequestResult<T>;
  }

  if (method === 'DELETE') {
    if (isSuccess(response.status)) {
      logDiagnostic('response status', () => response.status);
      return response as RawResponse;
    }
    const result = await parseAndBuildJSONResponse<T>(response);
    logDiagnostic('response json', () => maskSecrets(result.data));
    return result;
  }

  try {
    const result = await parseAndBuildJSONResponse<T>(response);
    logDiagnostic('response json', () => maskSecrets(result.data));
    return result;
  } catch (error) {
    console.warn('response is not JSON', withoutQuery(url), response.status, String(error));
    return response as RawResponse;
  }
}
