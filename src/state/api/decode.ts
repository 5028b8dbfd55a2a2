import { logger } from '../../platform/logger';
import { isRecord } from '../../core/utils/isRecord';
import type { ServiceTexts } from '../../core/models/common';
import type { SchemaOnDemand } from '../../core/zod/zodOnDemand';
import { isApiResponse, type RawResponse, type RequestResult } from './request';

/** Why an answer gave no record: no answer at all, a body that is not JSON, or the wrong shape. */
export type DecodeFailure = 'unanswered' | 'not-json' | 'shape';

/**
 * A service call's answer, read once for its endpoint. `ok` says only that the body is the
 * endpoint's record; whether its status counts as success stays the worker's rule. `texts` holds
 * the body's `message`, `error` and `errorCode` whenever they have the right type, so refusals
 * can be shown without a cast.
 */
export type Decoded<T> =
  | { ok: true; status: number; data: T; texts: ServiceTexts }
  | {
      ok: false;
      reason: DecodeFailure;
      /** Absent when the request brought no answer. */
      status?: number;
      /** The body as read, or nothing when it could not be read. */
      data?: unknown;
      texts: ServiceTexts;
      /** The error value a service hands back instead of rejecting. */
      error?: Error;
    };

/**
 * What `decode` needs of a schema: a zod schema is one, and so is a check written by hand for an
 * answer that must be read before zod has loaded.
 */
export interface BodyCheck<T = unknown> {
  safeParse(body: unknown):
    | { success: true; data: T }
    | {
        success: false;
        error: { issues: readonly { path: readonly PropertyKey[]; code: string }[] };
      };
}

/** The record a check gives for a body it accepts. */
export type Checked<S> = S extends { safeParse(body: unknown): infer R }
  ? R extends { success: true; data: infer T }
    ? T
    : never
  : never;

const TEXT_TYPES = { message: 'string', error: 'string', errorCode: 'number' } as const;

/** Checked by hand, so that every answer's texts are read without zod. */
function textsOf(body: unknown): ServiceTexts {
  if (!isRecord(body)) return {};
  const texts: ServiceTexts = {};
  for (const [key, type] of Object.entries(TEXT_TYPES)) {
    const value = body[key];
    // zod takes NaN for no number; so do the texts.
    if (typeof value === type && !Number.isNaN(value)) Object.assign(texts, { [key]: value });
  }
  return texts;
}

async function readRawBody(response: RawResponse): Promise<{ read: boolean; body?: unknown }> {
  if (response.bodyUsed) return { read: false };
  try {
    return { read: true, body: JSON.parse(await response.text()) };
  } catch {
    return { read: false };
  }
}

export interface DecodeOptions {
  /** Names the endpoint in the log: "GET /user". */
  label: string;
  /** The call asked for the raw answer: its JSON body is read here. */
  raw?: boolean;
}

/**
 * Reads what a service call gave into a `Decoded` answer. The schema checks only the fields the
 * app reads and keeps every other field as sent. A rejected call rejects here too. The schema's
 * code loads while the request is under way; an answer it cannot be loaded for is unreadable.
 */
export async function decode<S extends BodyCheck>(
  pending: Promise<RequestResult | Error> | RequestResult | Error,
  schema: SchemaOnDemand<S>,
  options: DecodeOptions,
): Promise<Decoded<Checked<S>>> {
  const check = schema.load().then(
    (loaded) => ({ loaded }),
    (error: unknown) => ({ error: error instanceof Error ? error : new Error(String(error)) }),
  );
  const result = await pending;
  if (result instanceof Error) {
    return { ok: false, reason: 'unanswered', texts: {}, error: result };
  }
  let body: unknown;
  if (isApiResponse(result)) {
    body = result.data;
  } else {
    const raw = options.raw ? await readRawBody(result) : { read: false };
    if (!raw.read) {
      logger.warn('answer is not JSON', options.label, result.status);
      return { ok: false, reason: 'not-json', status: result.status, texts: {} };
    }
    body = raw.body;
  }
  const texts = textsOf(body);
  const ready = await check;
  if ('error' in ready) {
    logger.warn('answer could not be checked', options.label, result.status, ready.error.message);
    return { ok: false, reason: 'not-json', status: result.status, texts, error: ready.error };
  }
  const parsed = ready.loaded.safeParse(body);
  if (parsed.success) {
    return { ok: true, status: result.status, data: parsed.data as Checked<S>, texts };
  }
  // Only where and what kind: the values may hold personal data.
  const where = parsed.error.issues.map(
    (issue) => `${issue.path.join('.') || '(body)'} ${issue.code}`,
  );
  logger.warn('answer does not read as expected', options.label, result.status, where.join(', '));
  return { ok: false, reason: 'shape', status: result.status, data: body, texts };
}

export function isSuccessStatus(status: number | undefined): boolean {
  return typeof status === 'number' && status >= 200 && status <= 299;
}
