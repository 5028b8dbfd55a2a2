import type { SchemaOnDemand } from '../../core/zod/zodOnDemand';
import { http, type HttpRequest, type HttpResponse } from '../../platform/http';
import { logger } from '../../platform/logger';
import { decode, type BodyCheck, type Checked, type Decoded } from './decode';
import { maskBody, maskHeaders, maskSecrets, withoutQuery } from './diagnostics';
import {
  buildHeaders,
  isSessionTokenRejection,
  JSON_CONTENT_TYPE,
  type ApiResponse,
  type RawResponse,
  type RequestBody,
  type RequestOptions,
  withSession,
} from './request';
import { rejectSession } from './sessionRejection';

/**
 * A JSON answer of the storage calls: the body itself with the answer's `status`, `statusText`,
 * `streamRead` and (unless the body is a list) `headers` set on it.
 */
export type MergedAnswer<T = Record<string, unknown>> = T & {
  status: number;
  statusText: string;
  streamRead: true;
  headers?: Record<string, string>;
};

export type MultipartResult<T = Record<string, unknown>> = MergedAnswer<T> | RawResponse;

const VIDEO_STATUSES = ['finished', 'failed', 'downloading'];

export function isMergedAnswer<T>(result: unknown): result is MergedAnswer<T> {
  return (
    result !== null &&
    typeof result === 'object' &&
    (result as { streamRead?: unknown }).streamRead === true
  );
}

function headersToRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

/** Reads the body as JSON and sets the answer's fields on it; a body that is not JSON rejects. */
export async function parseMergedAnswer<T = Record<string, unknown>>(
  response: HttpResponse,
): Promise<MergedAnswer<T>> {
  const text = await response.text();
  const parsed: unknown = text === '' ? {} : JSON.parse(text);
  // Scalars cannot carry the fields; they are kept under `data`.
  const body = (
    parsed !== null && typeof parsed === 'object' ? parsed : { data: parsed }
  ) as Record<string, unknown>;
  if (!Array.isArray(body)) {
    if (typeof body.status === 'string' && VIDEO_STATUSES.includes(body.status)) {
      const video = body.video;
      const held =
        video !== null && typeof video === 'object' && !Array.isArray(video) ? video : {};
      body.video = { ...held, status: body.status };
    }
    body.headers = headersToRecord(response.headers);
  }
  body.status = response.status;
  body.statusText = response.statusText ?? '';
  body.streamRead = true;
  return body as MergedAnswer<T>;
}

/**
 * The storage calls' twin of `request`: JSON answers come back merged into one record. A 401 that
 * rejects the session token ends the session without the expiry sheet.
 */
export async function MultipartRequest<T = Record<string, unknown>>(
  address: string,
  body?: RequestBody,
  given: RequestOptions = {},
): Promise<MultipartResult<T>> {
  const { url, options } = withSession(address, given);
  const method = options.method || 'POST';
  const isJson = options.contentType === JSON_CONTENT_TYPE;
  const headers = buildHeaders(options);
  const init: HttpRequest = { method, headers };
  if (options.mode) init.mode = options.mode;
  const upper = method.toUpperCase();
  if (body !== undefined && body !== null && body !== '' && upper !== 'GET' && upper !== 'HEAD') {
    init.body = isJson ? JSON.stringify(body) : (body as BodyInit);
  }
  logger.debug('multipart request', {
    url: withoutQuery(url),
    method,
    headers: maskHeaders(headers),
    body: isJson ? maskSecrets(body) : maskBody(init.body),
  });

  const response = await http.send(url, init);
  if (response.status === 401) {
    const merged = await parseMergedAnswer<T>(response);
    if (isSessionTokenRejection(response.url || url, merged)) {
      await rejectSession(url, { quiet: true });
    }
    return merged;
  }
  if (!isJson) return response as RawResponse;
  if (upper === 'DELETE' && response.status >= 200 && response.status <= 299) {
    return response as RawResponse;
  }
  try {
    return await parseMergedAnswer<T>(response);
  } catch (error) {
    logger.warn('storage answer is not JSON', withoutQuery(url), response.status, String(error));
    return response as RawResponse;
  }
}

/**
 * Reads a storage call's answer like `decode` reads the API's: a merged answer is its own body,
 * a raw answer's JSON body is read.
 */
export async function decodeStorage<S extends BodyCheck>(
  pending: Promise<unknown> | unknown,
  schema: SchemaOnDemand<S>,
  label: string,
): Promise<Decoded<Checked<S>>> {
  const result = await pending;
  if (isMergedAnswer<Record<string, unknown>>(result)) {
    const { status, statusText, streamRead: _read, headers, ...body } = result;
    const answer: ApiResponse = {
      status,
      statusText,
      streamRead: true,
      data: Array.isArray(result) ? result : body,
      headers,
    };
    return decode(answer, schema, { label });
  }
  if (
    result instanceof Response ||
    (result !== null && typeof result === 'object' && 'text' in result)
  ) {
    return decode(result as RawResponse, schema, { label, raw: true });
  }
  return decode(result instanceof Error ? result : new Error('no answer'), schema, { label });
}
