/*
 * Runs an HTTP server and an RTMP ingest around one shared in-memory state. Startup builds the
 * routers, opens both ports and only then creates the state, because its addresses carry the real
 * port numbers. A request passes through preflight, streamed uploads, mount lookup, body reading,
 * faults, its route, link signing, the reply and the log, and many of these steps can end it
 * early. Ingest events go to the playlist writer and to the signal of the team's channel, guarded
 * by a generation counter that a reset raises.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { corsHeaders, isLoopbackOrigin, preflightHeaders } from './cors';
import { applyFault } from './faults';
import { failure, HttpError, json, readRawBody, writeReply, type Reply } from './http';
import { maskHeaders, maskQuery, maskSecrets } from './requestLog';
import { parseForm } from './forms';
import type { RouteContext } from './router';
import { Router } from './router';
import { analyticsRoutes } from './routes/analytics';
import { assetRoutes } from './routes/assets';
import { authRoutes } from './routes/auth';
import { channelOfStreamKey, channelRoutes, setSignal } from './routes/channel';
import { destinationRoutes } from './routes/destinations';
import { hostedPageRoutes } from './routes/hostedPages';
import { oauthRedirectRoutes } from './routes/oauthRedirect';
import { cloudPlatformRoutes, cloudServiceRoutes } from './routes/cloud';
import { collectorRoutes } from './routes/collector';
import { hostedPictureRoutes } from './routes/hostedPictures';
import { productPageRoutes } from './routes/productPages';
import { platformRoutes } from './routes/platforms';
import { destinationPlatformRoutes, networkAuthRoutes } from './routes/destinationPlatforms';
import { preferenceRoutes } from './routes/preferences';
import {
  relayPlatformRoutes,
  relayScenarioRoutes,
  trovoChannelRoutes,
} from './routes/relayPlatforms';
import { scenarioRoutes } from './routes/scenario';
import { startupRoutes } from './routes/startup';
import { staticRoutes } from './routes/static';
import { embedPlayerRoutes, streamEventRoutes } from './routes/streamEvents';
import { teamRoutes } from './routes/teams';
import { uploadRoutes, uploadScenarioRoutes, uploadStorageRoutes } from './routes/uploads';
import { userRoutes } from './routes/user';
import { videoFileRoutes } from './routes/videoFiles';
import { videoRoutes } from './routes/videos';
import { signLinksFor } from './videoLinks';
import { webAppRoutes } from './routes/webApp';
import { authenticate, resolveScope, tokenFromHeaders, type Scope } from './sessions';
import { HlsWriter } from './hlsWriter';
import { ClipShelf, findMediaTools, NO_FFMPEG_NOTE } from './media';
import { RtmpIngest } from './ingest';
import { handleRawPut, handleTus, RAW_PUT_PATH, TUS_PATH } from './tus';
import type { Account } from './records';
import { DevState } from './state';

export const DEFAULT_PORT = 4010;
/** The ingest's port for `npm run devserver`; tests and journeys take free ones. */
export const DEFAULT_RTMP_PORT = 1935;

/** Base paths of the stand-in; the app's build values point at these. */
export const PATHS = {
  api: '/api',
  storage: '/storage',
  socket: '/connection/websocket',
  webApp: '/app',
  scenario: '/__devserver',
  static: '/static',
  /** Stand-ins of the outside platforms (consent pages, profile and token endpoints). */
  platforms: '/platforms',
  /** The web build's OAuth redirect page, "/oauth/callback". */
  oauth: '/oauth',
  /** The browser build's analytics collector. */
  collector: '/collector',
  /** The embed players of stream events. */
  embed: '/embed',
  embedSecure: '/embed-secure',
} as const;

/**
 * Ties a path prefix to the router that answers below it; the router sees paths with the prefix
 * removed.
 */
type Mount = {
  prefix: string;
  router: Router;
  /** Written to the request log and open to faults. */
  observed: boolean;
  /** Scenario endpoints: refused to pages of other origins. */
  localOnly?: boolean;
};

export type DevServer = {
  /**
   * The address the server listens on. It differs from `state.origin` when `publicOrigin` was
   * given.
   */
  origin: string;
  port: number;
  /** The RTMP ingest's port on the same host: encoders publish to rtmp://host:port/live/<key>. */
  rtmpPort: number;
  ingest: RtmpIngest;
  state: DevState;
  /** Routers by mount, for routes added by later modules or by tests. */
  routers: { api: Router; storage: Router; platforms: Router };
  /**
   * Resolves once the HTTP server has closed; the ingest's close is started but not awaited.
   */
  close(): Promise<void>;
};

export type DevServerOptions = {
  /**
   * The HTTP port: DEFAULT_PORT when omitted, a free one when 0.
   */
  port?: number;
  /** The RTMP ingest's port; 0 (the default) picks a free one. */
  rtmpPort?: number;
  /**
   * Used for both the HTTP server and the ingest.
   */
  host?: string;
  /**
   * The origin the app was built against, when requests reach this server through another one
   * (the journeys' per-worker stand-ins): addresses it writes into answers and the redirects it
   * accepts use it. The server's own origin by default.
   */
  publicOrigin?: string;
  /**
   * Gets one line per observed request and per unexpected error. The request log in the state is
   * filled with or without it.
   */
  log?: (line: string) => void;
  /** Where ffmpeg and ffprobe are looked for, as PATH lists them (PATH by default). */
  toolPath?: string;
  /** Said once at the start when something the stand-in would use is missing (stderr by default). */
  warn?: (line: string) => void;
};

/**
 * Builds new routers on each call, so routes a test adds to one server don't show up in another
 * started in the same process.
 */
export function buildRouters() {
  const api = new Router();
  for (const register of [
    startupRoutes,
    authRoutes,
    userRoutes,
    destinationRoutes,
    networkAuthRoutes,
    channelRoutes,
    preferenceRoutes,
    teamRoutes,
    hostedPageRoutes,
    streamEventRoutes,
    videoRoutes,
    uploadRoutes,
    cloudServiceRoutes,
    assetRoutes,
    analyticsRoutes,
    trovoChannelRoutes,
  ]) {
    register(api);
  }
  const storage = new Router();
  uploadStorageRoutes(storage);
  videoFileRoutes(storage);
  const platforms = new Router();
  platformRoutes(platforms);
  cloudPlatformRoutes(platforms);
  destinationPlatformRoutes(platforms);
  hostedPictureRoutes(platforms);
  productPageRoutes(platforms);
  relayPlatformRoutes(platforms);
  const oauth = new Router();
  oauthRedirectRoutes(oauth);
  const scenario = new Router();
  scenarioRoutes(scenario);
  uploadScenarioRoutes(scenario);
  relayScenarioRoutes(scenario);
  const statics = new Router();
  staticRoutes(statics);
  const webApp = new Router();
  webAppRoutes(webApp);
  const collector = new Router();
  collectorRoutes(collector);
  const embed = new Router();
  embedPlayerRoutes(embed, false);
  const embedSecure = new Router();
  embedPlayerRoutes(embedSecure, true);
  return {
    api,
    storage,
    platforms,
    oauth,
    scenario,
    statics,
    webApp,
    collector,
    embed,
    embedSecure,
  };
}

/** Starts the stand-in of the service on 127.0.0.1 (port 0 picks a free one). */
export async function startDevServer({
  port = DEFAULT_PORT,
  rtmpPort = 0,
  host = '127.0.0.1',
  publicOrigin,
  log,
  toolPath = process.env.PATH,
  warn = (line) => console.warn(line),
}: DevServerOptions = {}): Promise<DevServer> {
  const routers = buildRouters();
  // Measures, thumbnails and the drive's clips need ffmpeg; without it the stand-in works on.
  const tools = findMediaTools(toolPath);
  if (!tools) warn(NO_FFMPEG_NOTE);
  const clips = new ClipShelf();
  // Awaited before the port opens, so no request arrives while the clips are still being prepared.
  await clips.ensure(tools);
  const mounts: Mount[] = [
    { prefix: PATHS.api, router: routers.api, observed: true },
    { prefix: PATHS.storage, router: routers.storage, observed: true },
    { prefix: PATHS.webApp, router: routers.webApp, observed: true },
    { prefix: PATHS.platforms, router: routers.platforms, observed: true },
    { prefix: PATHS.oauth, router: routers.oauth, observed: true },
    { prefix: PATHS.scenario, router: routers.scenario, observed: false, localOnly: true },
    { prefix: PATHS.static, router: routers.statics, observed: false },
    { prefix: PATHS.collector, router: routers.collector, observed: false },
    { prefix: PATHS.embed, router: routers.embed, observed: true },
    { prefix: PATHS.embedSecure, router: routers.embedSecure, observed: true },
  ];

  // Stays undefined until both ports are known; the callbacks below read it when they run, so each
  // has to allow for its absence.
  let state: DevState | undefined;
  const server = createServer((req, res) => {
    // The port is already open while the ingest is still starting, so an early request gets 503
    // instead of reaching a missing state.
    if (!state) {
      res.writeHead(503).end();
      return;
    }
    // Last resort for errors that `handle` doesn't turn into a reply itself. Once headers are out
    // the status can't change, so the error is only logged.
    handle(state, mounts, req, res, log).catch((error: unknown) => {
      log?.(`devserver: ${(error as Error).message}`);
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port that can't be opened, for example one in use, rejects the start instead of raising an
    // unhandled 'error' event.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // With port 0 the system chooses the number, so it has to be read back after listening.
  const actualPort = (server.address() as AddressInfo).port;
  const origin = `http://${host}:${actualPort}`;

  // A stream opens the channel whose current key it carries; a reset forgets the streams that
  // came before it, so their late ends touch nothing of the new seed.
  let generation = 0;
  // What a stream is bound to when it starts: its team, and the generation current at that moment.
  type Target = { teamId: number; generation: number };
  const ingest = new RtmpIngest(({ app, key }) => {
    const teamId = state ? channelOfStreamKey(state, app, key) : undefined;
    return teamId === undefined ? undefined : ({ teamId, generation } satisfies Target);
  });
  ingest.on('live', (_publish, target: Target) => {
    if (state && target.generation === generation) setSignal(state, target.teamId, true);
  });
  ingest.on('ended', (_publish, target: Target) => {
    hls.end(target.teamId);
    // A stream begun at generation 0 that ends after one reset compares 0 with 1, so the new
    // seed's channel keeps its signal.
    if (state && target.generation === generation) setSignal(state, target.teamId, false);
  });
  // The 'ended' handler above already names this constant. That works because the handlers run
  // only after the ingest listens, so the declaration must stay ahead of `ingest.listen`.
  const hls = new HlsWriter();
  const opened = new Set<number>();
  ingest.on('flv', (publish: { id: number }, chunk: Buffer) => {
    const target = ingest.targetOf(publish.id) as Target | undefined;
    if (!target || target.generation !== generation) return;
    // True for the first chunk of each publish id, which tells the writer that a new stream begins
    // even when the same team streamed before.
    const first = !opened.has(publish.id);
    opened.add(publish.id);
    hls.write(target.teamId, chunk, first);
  });
  // Forgets the id when its stream ends, so the set holds only running streams.
  ingest.on('ended', (publish: { id: number }) => opened.delete(publish.id));
  let actualRtmpPort: number;
  try {
    actualRtmpPort = await ingest.listen(rtmpPort, host);
  } catch (error) {
    // The HTTP server is already listening here; left open it would hold its port and keep the
    // process alive after a failed start.
    server.close();
    throw error;
  }
  // The RTMP address uses the port actually opened, never the requested 0, as the seeded channels
  // hand it to encoders.
  state = new DevState(publicOrigin ?? origin, `rtmp://${host}:${actualRtmpPort}`, {
    tools,
    clips,
  });
  state.hls = hls;
  // Set after construction, so the reset inside the DevState constructor doesn't run it. Later
  // resets call it before they seed again.
  state.onReset = () => {
    // Raised before the encoders are dropped, so ends caused by `dropAll` already count as
    // belonging to an older generation.
    generation += 1;
    ingest.dropAll();
    hls.closeAll();
  };
  state.realtime.attach(server, PATHS.socket);

  return {
    origin,
    port: actualPort,
    rtmpPort: actualRtmpPort,
    ingest,
    state,
    routers: { api: routers.api, storage: routers.storage, platforms: routers.platforms },
    // Sockets upgraded to WebSocket aren't covered by `closeAllConnections`, so the realtime hub
    // closes its own first. Idle keep-alive connections are cut because `server.close` would
    // otherwise wait for them.
    close: () =>
      new Promise<void>((resolve) => {
        state?.realtime.closeAll();
        state?.uploads.dispose();
        void ingest.close();
        hls.closeAll();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function handle(
  state: DevState,
  mounts: Mount[],
  req: IncomingMessage,
  res: ServerResponse,
  log?: (line: string) => void,
) {
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', state.origin);
  const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;

  // Answered before mounts are looked up, so a preflight gets 204 for any path, is not logged and
  // uses up no fault. An OPTIONS request without this header goes on like any other.
  if (method === 'OPTIONS' && req.headers['access-control-request-method']) {
    await writeReply(res, { status: 204 }, preflightHeaders(origin));
    return;
  }
  // tus bodies are streamed to its store, never read whole.
  if (url.pathname === TUS_PATH || url.pathname.startsWith(TUS_PATH + '/')) {
    await handleTus(state, req, res, log);
    return;
  }
  if (method === 'PUT' && url.pathname === RAW_PUT_PATH) {
    await handleRawPut(state, req, res);
    return;
  }
  const cors = corsHeaders(origin);
  // Matches the prefix itself or the prefix followed by a slash: "/embed-secure/x" doesn't start
  // with "/embed/", so it can't land in the "/embed" mount.
  const mount = mounts.find(
    (m) => url.pathname === m.prefix || url.pathname.startsWith(m.prefix + '/'),
  );
  if (!mount) {
    await writeReply(res, json(404, { success: false, error: 'Not found' }), cors);
    return;
  }
  // "/api/user" becomes "/user", and a bare "/api" becomes "/".
  const path = url.pathname.slice(mount.prefix.length) || '/';
  // The whole body is read into memory before faults and routing, so `json`, `raw` and `formData`
  // can share it and the log can show it afterwards.
  const raw = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readRawBody(req);

  let account: Account | undefined;
  // Looks the caller up once and keeps the result for the signing and log steps below. On a public
  // route that never asks, `account` stays undefined.
  const signedInAccount = () => (account ??= authenticate(state, tokenFromHeaders(req.headers)));
  const ctx: RouteContext = {
    req,
    method,
    path,
    url,
    params: {},
    query: url.searchParams,
    state,
    origin: state.origin,
    // A getter, so a public route that doesn't read it needs no token. Spreading or destructuring
    // `ctx` would run it and could throw a 401.
    get account() {
      return signedInAccount();
    },
    scope(): Scope {
      return resolveScope(state, ctx.account, url.searchParams.get('team_id'));
    },
    // Parsed only when a handler asks, so a malformed body fails just the routes that read JSON.
    // `T` is a cast; nothing checks the shape.
    json: async <T>() => parseJson(raw) as T,
    raw: async () => raw,
    formData: () => parseForm(raw, req.headers['content-type']),
  };

  let reply: Reply | null = null;
  let dropped = false;
  try {
    // Applies only when an Origin header is present; requests without one go through.
    if (mount.localOnly && origin && !isLoopbackOrigin(origin)) {
      throw failure(403, 190001, 'Scenario endpoints answer pages of this machine only');
    }
    // Offers both forms of the path, such as "/api/user" and "/user", so a fault may name either.
    const fault = mount.observed ? state.faults.take(method, [url.pathname, path]) : undefined;
    const outcome = fault ? applyFault(fault, state.appVersions) : undefined;
    if (outcome && 'reply' in outcome) reply = outcome.reply;
    if (outcome && 'dropConnection' in outcome) dropped = true;
    // A delay sets neither `reply` nor `dropped`, so the real route still runs after the wait.
    if (outcome && 'delayMs' in outcome) await new Promise((r) => setTimeout(r, outcome.delayMs));
    if (outcome && 'hold' in outcome) {
      // Never answered: the call ends only when the client gives up on it.
      await new Promise((done) => res.once('close', done));
      dropped = true;
    }
    // A fault that supplies a reply or drops the call skips the route, and with it the sign-in
    // check.
    if (!reply && !dropped) reply = await route(mount.router, ctx, signedInAccount);
  } catch (error) {
    if (error instanceof HttpError) {
      reply = json(error.status, error.body);
    } else {
      log?.(`devserver: ${method} ${url.pathname} failed: ${(error as Error).message}`);
      reply = json(500, { success: false, errorCode: 190001, error: 'Internal server error' });
    }
  }

  // Records hold bare file links; each caller is handed links signed for it.
  if (reply && account) {
    reply = {
      ...reply,
      body: signLinksFor(reply.body, state.origin, state.uploads.secret, account.id),
    };
  }
  // The socket is destroyed without a status, so the client sees a network failure rather than an
  // HTTP error.
  if (dropped) req.socket.destroy();
  else if (reply) await writeReply(res, reply, cors);

  // Runs once the reply is dealt with, so the entry holds the final status, or undefined for a
  // dropped call. Preflights, streamed uploads and paths outside the mounts have returned before
  // this point.
  if (mount.observed) {
    state.log.add({
      method,
      path: url.pathname,
      query: maskQuery(url.searchParams),
      headers: maskHeaders(req.headers),
      body: loggedBody(raw, req.headers['content-type']),
      status: dropped ? undefined : reply?.status,
      accountId: account?.id,
    });
    log?.(`${method} ${url.pathname} ${dropped ? 'dropped' : reply?.status}`);
  }
}

async function route(
  router: Router,
  ctx: RouteContext,
  requireAccount: () => Account,
): Promise<Reply> {
  const found = router.match(ctx.method, ctx.path);
  if (!('route' in found)) {
    // The path exists under other methods: 405 names them in the `allow` header, while an unknown
    // path gets 404.
    if (found.allowed.length) {
      return json(
        405,
        { success: false, error: 'Method not allowed' },
        { allow: found.allowed.join(', ') },
      );
    }
    return json(404, { success: false, error: 'Not found' });
  }
  ctx.params = found.params;
  // The result isn't needed here, but the call stores the account in `handle`, so links are signed
  // even if the handler never reads `ctx.account`.
  if (!found.route.options.public) requireAccount();
  return found.route.handler(ctx);
}

function parseJson(raw: Buffer): unknown {
  // A missing body reads as an empty object, so handlers can look up fields without a null check.
  if (raw.length === 0) return {};
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw failure(400, 190001, 'The body is not valid JSON');
  }
}

/**
 * Gives the log's version of a body: null when empty, masked JSON when it parses, otherwise a size
 * note, so form data and files are never copied into the log.
 */
function loggedBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return null;
  // The first byte is tested as well, so JSON sent without a JSON content type is still shown.
  if (contentType?.includes('json') || /^\s*[[{]/.test(raw.subarray(0, 1).toString())) {
    try {
      return maskSecrets(JSON.parse(raw.toString('utf8')));
    } catch {
      // falls through to the size note
    }
  }
  // Twelve bytes of text/plain become "[text/plain, 12 bytes]"; with no content type, "[body, 12
  // bytes]".
  return `[${contentType ?? 'body'}, ${raw.length} bytes]`;
}
