import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { FlashMessageManager, type MessageOptions } from 'react-native-flash-message';

import { http, type HttpRequest } from '../../platform/http';
import { BASE_URL_V2 } from '../../core/config';
import { session } from '../../core/session/session';
import { removeAll } from '../../core/storage';
import { onSessionRejected } from '../api/sessionRejection';
import { allReducer } from '../rootReducer';
import { endRejectedSession } from '../session/sessionEnd';
import { sessionSupervisor } from '../session/sessionWork';
import { storeWorkers } from '../storeWorkers';
import { setStoreBridge } from '../storeRef';

/**
 * The app's reducers and root worker in a store of their own, with every action recorded. Only
 * the transport (`http.send`) is faked; everything between the action and the request is real:
 * code outside the workers dispatches to this store, and a refused session token ends the session
 * as in the app. The session's workers start with it, as once the code behind sign-in has loaded,
 * unless `sessionWork` is 'later': the test then starts them through `app.sessionWork`.
 */
export function startWorkers({
  sessionWork: when = 'now',
}: { sessionWork?: 'now' | 'later' } = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const workers = storeWorkers();
  const store = configureStore({
    reducer: allReducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        workers.middleware,
      ),
  });
  workers.start();
  if (when === 'now') workers.sessionWork.start(sessionSupervisor);
  setStoreBridge({
    dispatch: store.dispatch,
    get state() {
      return store.getState();
    },
  });
  onSessionRejected(endRejectedSession);
  return {
    store,
    actions,
    /** Types of the actions seen since the last `clear`, the test's own dispatch included. */
    types: () => actions.map((action) => action.type),
    clear: () => {
      actions.length = 0;
    },
    sessionWork: workers.sessionWork,
    stop: () => {
      workers.stop();
      setStoreBridge(null);
      onSessionRejected(null);
    },
  };
}

/** A JSON body with a status, a raw text body, or a transport failure. */
export type Reply =
  | { status?: number; body?: unknown; text?: string; headers?: Record<string, string> }
  | 'network-failure';

export interface SentCall {
  method: string;
  url: string;
  /** The address without the API base and query: "/user". */
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Plain answers for the start-up loads whose failure would show a message, so a test that starts
 * the sync sees only its own domain's messages.
 */
export const QUIET_STARTUP_LOADS: Record<string, Reply> = {
  'GET /team': { body: { id: 1, name: 'Team' } },
  'GET /team/membership': { body: [] },
  'GET /stream/events': { body: { data: [], totalCount: 0 } },
};

/**
 * Answers calls by "METHOD /path" (path under the API base, query left off); a route may hold
 * its answer back by returning a promise. The start-up loads
 * that would raise a message get plain answers, and other unlisted calls a 404, so that loads of
 * other domains started along the way end quietly.
 */
export function fakeServer(
  routes: Record<string, Reply | ((call: SentCall) => Reply | Promise<Reply>)>,
) {
  routes = { ...QUIET_STARTUP_LOADS, ...routes };
  const calls: SentCall[] = [];
  jest.spyOn(http, 'send').mockImplementation(async (url: string, init: HttpRequest) => {
    const [address, query = ''] = url.split('?');
    const path = address.startsWith(BASE_URL_V2) ? address.slice(BASE_URL_V2.length) : address;
    let body: unknown = init.body ?? undefined;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // form or plain text stays as sent
      }
    }
    const call: SentCall = { method: init.method, url, path, query, headers: init.headers, body };
    calls.push(call);
    const route = routes[`${init.method} ${path}`];
    const reply =
      typeof route === 'function' ? await route(call) : (route ?? { status: 404, body: {} });
    if (reply === 'network-failure') throw new TypeError('Network request failed');
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    const status = reply.status ?? 200;
    // A Response of these statuses may not carry a body, not even an empty one.
    return new Response([204, 205, 304].includes(status) ? null : text, {
      status,
      headers: { 'Content-Type': 'application/json', ...reply.headers },
    });
  });
  return {
    calls,
    callsTo: (method: string, path: string) =>
      calls.filter((call) => call.method === method && call.path === path),
  };
}

/** Every flash message shown, as { type, message, description }; stands in for the flash host. */
export function watchFlashes() {
  const shown: MessageOptions[] = [];
  const host = { showMessage: (options: MessageOptions) => void shown.push(options) };
  // Typed as a class, exported as the one instance the flash host registers with.
  const manager = FlashMessageManager as unknown as { getCurrent: () => unknown };
  jest.spyOn(manager, 'getCurrent').mockReturnValue(host);
  return () =>
    shown.map((options) => ({
      type: options.type,
      message: options.message,
      description: options.description,
    }));
}

/** Lets pending requests, body reads and the workers behind them run to their end. */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

export interface WorkerTestbed {
  app: ReturnType<typeof startWorkers>;
  flashes: ReturnType<typeof watchFlashes>;
}

/**
 * For each test of a file: an empty local store holding the given session token (none for null),
 * quiet logs, a flash watcher and freshly started workers, handed to `onStart`; stopped after the
 * test. The returned `app` and `flashes` always stand for the current test's run, so a file can
 * take them once at its top.
 */
export function workerTestbed(
  token: string | null,
  onStart?: (bed: WorkerTestbed) => void,
): WorkerTestbed {
  let current: WorkerTestbed | undefined;
  const run = () => {
    if (!current) throw new Error('The workers run only inside a test.');
    return current;
  };
  beforeEach(async () => {
    await removeAll();
    if (token !== null) session.saveToken(token);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const flashes = watchFlashes();
    current = { app: startWorkers(), flashes };
    onStart?.(current);
  });
  afterEach(() => {
    current?.app.stop();
    current = undefined;
    jest.restoreAllMocks();
  });
  return {
    app: {
      get store() {
        return run().app.store;
      },
      get actions() {
        return run().app.actions;
      },
      types: () => run().app.types(),
      clear: () => run().app.clear(),
      get sessionWork() {
        return run().app.sessionWork;
      },
      stop: () => run().app.stop(),
    },
    flashes: () => run().flashes(),
  };
}
