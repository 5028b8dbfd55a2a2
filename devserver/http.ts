import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

/**
 * What a handler answers; the server writes it after the request log and faults have seen it. A
 * stream body (a stored file) is piped out as it is read, with the length its handler gives.
 */
export type Reply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
};

/** A refusal a handler throws from deep inside a check; it becomes an ordinary JSON answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.error === 'string' ? body.error : `HTTP ${status}`);
  }
}

export function json(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, body, headers };
}

export function text(
  status: number,
  body: string,
  contentType = 'text/plain; charset=utf-8',
): Reply {
  return { status, body: Buffer.from(body), headers: { 'content-type': contentType } };
}

export function noContent(): Reply {
  return { status: 204 };
}

export function failure(
  status: number,
  errorCode: number,
  error: string,
  extra: Record<string, unknown> = {},
) {
  return new HttpError(status, { success: false, errorCode, error, ...extra });
}

const MAX_BODY = 20 * 1024 * 1024;

export function readRawBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(failure(413, 190001, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Writes the answer; settles once a stream body has been sent whole or its client has left. */
export async function writeReply(
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string>,
): Promise<void> {
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  if (reply.body instanceof Readable) {
    res.writeHead(reply.status, headers);
    // A client that leaves midway ends the read; nothing is left to answer then.
    await pipeline(reply.body, res).catch(() => undefined);
    return;
  }
  let payload: Buffer | undefined;
  if (reply.body instanceof Buffer) {
    payload = reply.body;
  } else if (reply.body !== undefined) {
    payload = Buffer.from(JSON.stringify(reply.body));
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  if (payload) headers['content-length'] = String(payload.length);
  res.writeHead(reply.status, headers);
  res.end(payload);
}
