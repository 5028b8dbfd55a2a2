/*
 * Starts a dev server for a group of tests and returns the functions they use to talk to it.
 * `withStandIn` registers `before`, `beforeEach` and `after` hooks, so it belongs at the top of a
 * file or in a `describe` body, not inside a test. Requests run from `api` through `call` to
 * `fetch`, and the token from `signIn` goes back in as `options.token`.
 */
import { after, before, beforeEach } from 'node:test';

import { SEED_ACCOUNTS } from '../seed';
import { startDevServer, type DevServer, type DevServerOptions } from '../server';

export type CallOptions = {
  method?: string;
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
};

export type Answer = { status: number; body: any; headers: Headers };

/** One stand-in per test file on a free port, back to the seed before every test. */
export function withStandIn(options: DevServerOptions = {}) {
  // Filled by the `before` hook. The closures and the `server` getter below read it on use;
  // destructuring `server` earlier would yield undefined.
  const handle = {} as { server: DevServer };
  before(async () => {
    handle.server = await startDevServer({ port: 0, ...options });
  });
  beforeEach(() => handle.server.state.reset());
  after(() => handle.server.close());

  const call = async (path: string, options: CallOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = { ...options.headers };
    // A caller's content type wins only under this lower-case key.
    if (options.body !== undefined) headers['content-type'] ??= 'application/json';
    if (options.token !== undefined) headers['x-access-token'] = options.token;
    const response = await fetch(handle.server.origin + path, {
      method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // Read as text first, so an empty answer such as a 204 becomes null and one that is not JSON
    // stays a string.
    const text = await response.text();
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      // plain text answers stay text
    }
    return { status: response.status, body, headers: response.headers };
  };

  const api = (path: string, options?: CallOptions) => call('/api' + path, options);

  const signIn = async (
    account: { email: string; password: string } = SEED_ACCOUNTS.demo,
  ): Promise<string> => {
    const answer = await api('/account/email/authenticate', {
      body: { email: account.email, password: account.password },
    });
    // Stops here so that a failed sign-in does not surface later as a puzzling refusal of an
    // undefined token.
    if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
    return answer.body.token;
  };

  return {
    get server() {
      return handle.server;
    },
    call,
    api,
    signIn,
  };
}
