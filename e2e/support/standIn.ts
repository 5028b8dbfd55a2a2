import type { FaultSpec } from '../../devserver/faults';
import type { ConnectionRecord } from '../../devserver/realtime';
import type { LoggedRequest, LogFilter } from '../../devserver/requestLog';

/** Pushes of the stand-in's socket server; "signal" starts or ends the encoder's signal. */
export type RealtimePush = 'signal' | 'event-started' | 'destination-failed' | 'status-updated';

export type Session = { token: string; fingerprint: string; accountId: number; teamId: number };

/** The requests a journey waits for: which ones, how many, and for how long at most. */
export type RequestWait = {
  /** A part of the path ("/api/stream/events"), as `requests` matches it. */
  path: string;
  method?: string;
  /** Only requests logged after this `seq`. */
  since?: number;
  /** A further test a request must pass to count (an exact path, a query value). */
  where?: (request: LoggedRequest) => boolean;
  /** How many matching requests to wait for; 1 unless told. */
  count?: number;
  /** The deadline in milliseconds; the journeys' expect timeout unless told. */
  timeout?: number;
};

const WAIT_TIMEOUT = 10_000;
const WAIT_POLL_MS = 50;

/** Drives the stand-in's scenario endpoints from a journey. */
export class StandIn {
  constructor(readonly origin: string) {}

  get apiBase() {
    return `${this.origin}/api`;
  }

  async reset() {
    await this.call('POST', '/reset');
  }

  /** A session for a seeded or created account, to put into device storage before the app loads. */
  session(email: string, options: { expired?: boolean } = {}): Promise<Session> {
    return this.call('POST', '/sessions', { email, ...options });
  }

  createAccount(account: {
    email: string;
    password?: string;
    name?: string;
    active?: boolean;
    deletionQueued?: boolean;
    session?: boolean;
  }): Promise<{ account: { id: number; email: string; teamId: number }; token?: string }> {
    return this.call('POST', '/accounts', account);
  }

  /** Adds generated records to an account's own team. */
  seed(counts: {
    email: string;
    destinations?: number;
    videos?: number;
    history?: number;
  }): Promise<unknown> {
    return this.call('POST', '/seed', counts);
  }

  /** Makes the next answer(s) of a route fail; see the fault kinds of the stand-in. */
  fault(spec: FaultSpec): Promise<{ id: number }> {
    return this.call('POST', '/faults', spec);
  }

  async clearFaults() {
    await this.call('DELETE', '/faults');
  }

  /**
   * What the log holds right now. After a press use `waitForRequests`: the press returns before
   * the app's request has been answered. A read here suits what must not have been sent.
   */
  async requests(filter: LogFilter = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(filter))
      if (value !== undefined) query.set(key, String(value));
    const { requests } = await this.call<{ requests: LoggedRequest[] }>(
      'GET',
      `/requests?${query}`,
    );
    return requests;
  }

  /** The `seq` of the last logged request (0 for none): a mark for `since`. */
  async lastSeq(): Promise<number> {
    return Math.max(0, ...(await this.requests()).map((request) => request.seq));
  }

  /**
   * The logged requests of `path` (and `method`), once the log holds `count` of them: read what
   * the app sent after a press through this, never through `requests`. A request is logged when
   * its answer has been written, so each one returned has been answered. Fails at the deadline
   * with what the log held.
   */
  async waitForRequests({
    count = 1,
    timeout = WAIT_TIMEOUT,
    where = () => true,
    ...filter
  }: RequestWait): Promise<LoggedRequest[]> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const found = (await this.requests(filter)).filter(where);
      if (found.length >= count) return found;
      if (Date.now() >= deadline) {
        const wanted = `${count} ${filter.method ?? 'request'}(s) of ${filter.path}`;
        throw new Error(`waited ${timeout} ms for ${wanted}; the log holds ${found.length}`);
      }
      await new Promise((done) => setTimeout(done, WAIT_POLL_MS));
    }
  }

  /** The analytics events the web build sent to the collector. */
  async collected(): Promise<{ name: string; params: Record<string, unknown> }[]> {
    return (await this.call<{ events: [] }>('GET', '/collector')).events;
  }

  async outbox(): Promise<{ to: string; subject: string; link?: string; code?: string }[]> {
    return (await this.call<{ mails: [] }>('GET', '/outbox')).mails;
  }

  /** Publishes on the personal channel of the account with `email`, as the service would. */
  push(
    kind: RealtimePush,
    body: { email: string; live?: boolean; eventId?: number; error?: string },
  ): Promise<{ delivered?: number }> {
    return this.call('POST', `/realtime/${kind}`, body);
  }

  /** Every socket the stand-in has seen since the last reset. */
  async sockets(): Promise<ConnectionRecord[]> {
    return (await this.call<{ connections: ConnectionRecord[] }>('GET', '/realtime/connections'))
      .connections;
  }

  /** The address of this stand-in's RTMP ingest: "rtmp://127.0.0.1:<port>". */
  async ingestBase(): Promise<string> {
    return (await this.call<{ base: string }>('GET', '/ingest')).base;
  }

  /** Any other scenario endpoint: a POST with a body, a GET without. */
  scenario<T = any>(path: string, body?: unknown): Promise<T> {
    return this.call<T>(body === undefined ? 'GET' : 'POST', path, body);
  }

  private async call<T = any>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.origin}/__devserver${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`stand-in ${method} ${path}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }
}
