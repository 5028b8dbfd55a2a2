import { createHash } from 'node:crypto';

export type LoggedRequest = {
  seq: number;
  at: string;
  method: string;
  /** Full path, e.g. "/api/user". */
  path: string;
  query: Record<string, string>;
  /** Lower-case names; secrets are replaced by their fingerprint. */
  headers: Record<string, string>;
  body: unknown;
  status?: number;
  accountId?: number;
};

export type LogFilter = { path?: string; method?: string; since?: number };

const SECRET_HEADERS = new Set(['x-access-token', 'authorization', 'cookie']);
// Tokens and link signatures are long random texts: a fingerprint tells them apart without keeping
// them. Passwords and short codes could be guessed back from a plain hash, so they are dropped.
const TOKEN_FIELD = /token|signature/i;
const HIDDEN_FIELD = /password|secret|^code$|verification_code/i;
const HIDDEN = '[hidden]';
const LIMIT = 2000;

/** A short one-way mark of a secret, so a journey can tell which token was sent without it being kept. */
export function fingerprint(secret: string): string {
  return 'sha256:' + createHash('sha256').update(secret).digest('hex').slice(0, 16);
}

export function maskHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    out[name.toLowerCase()] = SECRET_HEADERS.has(name.toLowerCase()) ? fingerprint(text) : text;
  }
  return out;
}

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      const scalar = typeof inner === 'string' || typeof inner === 'number';
      if (scalar && HIDDEN_FIELD.test(key)) out[key] = HIDDEN;
      else if (scalar && TOKEN_FIELD.test(key)) out[key] = fingerprint(String(inner));
      else out[key] = maskSecrets(inner);
    }
    return out;
  }
  return value;
}

export function maskQuery(query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of query) {
    out[key] = HIDDEN_FIELD.test(key) ? HIDDEN : TOKEN_FIELD.test(key) ? fingerprint(value) : value;
  }
  return out;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    this.seq += 1;
    const logged = { seq: this.seq, at: new Date().toISOString(), ...entry };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.shift();
    return logged;
  }

  list(filter: LogFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.since === undefined || e.seq > filter.since) &&
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (!filter.path || e.path.includes(filter.path)),
    );
  }

  clear() {
    this.entries = [];
  }
}
